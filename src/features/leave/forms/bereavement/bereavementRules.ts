export { bereavementMaxDays, RELATIONS, SIDES } from '../../../../shared/data/Pellora_BL/personalLeaveRules';
