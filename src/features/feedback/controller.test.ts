import { describe, expect, it } from 'vitest';
import { moduleTimeout } from '../../platform/services/endpoints';
import { testContext } from '../testing';
import { ServerDataSync } from './controller';
import { MUI } from './records';

describe('the feedback module controller', () => {
  it('waits 10 seconds by default and syncs only known units', async () => {
    expect(moduleTimeout(MUI)).toBe(10);
    const { ctx, names } = testContext({ ServerDataSync: () => ({}) });
    await expect(ServerDataSync(ctx.client, 'User')).resolves.toBeUndefined();
    await expect(ServerDataSync(ctx.client, 'Users; DROP')).rejects.toThrow(/unknown sync unit/);
    expect(names()).toEqual(['ServerDataSync']);
  });
});
