import { describe, expect, it } from 'vitest';
import { moduleTimeout } from '../../platform/services/endpoints';
import { testContext } from '../testing';
import { ServerDataSync } from './controller';
import { MUI } from './records';

describe('the feedback module controller', () => {
  it('waits 10 seconds by default; a sync of any unit returns nothing', async () => {
    expect(moduleTimeout(MUI)).toBe(10);
    const { ctx, names } = testContext({ ServerDataSync: () => ({}) });
    for (const unit of ['User', 'Users; DROP', ''])
      await expect(ServerDataSync(ctx.client, unit)).resolves.toBeUndefined();
    expect(names()).toEqual(['ServerDataSync', 'ServerDataSync', 'ServerDataSync']);
  });
});
