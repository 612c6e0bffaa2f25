import type { EffectMap } from '@/framework';

import { MyMemberAction } from './action';
import type { MyMemberState } from './state';

// A card leads nowhere; its tap stays with the card instead of reaching the page.
export const effect: EffectMap<MyMemberState> = {
  [MyMemberAction.action]: () => undefined,
  [MyMemberAction.itemDetail]: () => undefined,
};
