import { longInteger, text } from '../../platform/records/schema';
import { aggregate, dataAction, MODULE_TIMEOUTS, serverAction } from '../../platform/services/endpoints';
import '../../shared/data/Pellora_Configuration/contentSite';
import {
  CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord,
  CMS_ViewRecord,
  Category_StructureList,
  KelvaronewList,
} from './records';

// The handbook module's services. Each block carries its own copy of each fetch (one definition,
// one version token); every fetch sends the module's client variables, whose slugs can only narrow
// what the server reads for the signed-in user.

/** The handbook module's default server time-out, in seconds. */
MODULE_TIMEOUTS.set('Pellora_Handbook_CW', 20);

export type HandbookBlock = 'Handbook' | 'Handbook_Benefit' | 'Handbook_Onboard' | 'Handbook_Search';

const at = (block: HandbookBlock, name: string) => `Pellora_Handbook_CW/HandbookFlow/${block}/${name}`;

function blockEndpoints(block: HandbookBlock) {
  return {
    GetHandbookData: dataAction(at(block, 'DataActionGetHandbookData'), {
      outputs: { Handbook_List: KelvaronewList, NewOnboard_Slug: text(), AllEmployee_Slug: text() },
    }),
    GetCMSCategoriesBySlug: aggregate(at(block, 'ScreenDataSetGetCMSCategoriesBySlug'), {
      row: () => CMS_CategoriesCMS_CategoriesCMS_CategoriesRecord,
    }),
    GetCMSViews: aggregate(at(block, 'ScreenDataSetGetCMSViews'), { row: () => CMS_ViewRecord }),
  };
}

export const HANDBOOK_ENDPOINTS = {
  Handbook: blockEndpoints('Handbook'),
  Handbook_Benefit: blockEndpoints('Handbook_Benefit'),
  Handbook_Onboard: blockEndpoints('Handbook_Onboard'),
  Handbook_Search: blockEndpoints('Handbook_Search'),
};

export const GetDropdownData = {
  Handbook: dataAction(at('Handbook', 'DataActionGetDropdownData'), {
    outputs: { Output_List: Category_StructureList },
  }),
  Handbook_Search: dataAction(at('Handbook_Search', 'DataActionGetDropdownData'), {
    outputs: { Output_List: Category_StructureList },
  }),
};

/** Counts one view of an article for the signed-in user. */
export const ViewsCount = serverAction('Pellora_Handbook_CW/ActionViewsCount', { inputs: { Id: longInteger() } });
