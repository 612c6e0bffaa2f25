import { API } from '@/model/http/api';
import type { ProgressDialog } from '@/util/progress_dialog';
import type { RouteArgs } from '@/routes/route_args';
import { flagArg, textArg } from '@/views/common/args';

/**
 * Shown when no contract address came: the agreement host's contract page. A web page, since
 * Android's web view cannot show a PDF and would stay blank.
 */
export const SAMPLE_CONTRACT = `${API.h5_base_url}contract.html`;

export class BuyContractState {
  goumaixieyi: string | null = null;
  productId: string | null = null;
  /** Show-only: no sign button. */
  onlyShow = false;
  dialog: ProgressDialog | null = null;

  clone(): BuyContractState {
    const s = new BuyContractState();
    s.goumaixieyi = this.goumaixieyi;
    s.productId = this.productId;
    s.onlyShow = this.onlyShow;
    s.dialog = this.dialog;
    return s;
  }
}

export function initState(args: RouteArgs['buy_contract']): BuyContractState {
  const s = new BuyContractState();
  s.goumaixieyi = textArg(args, 'goumaixieyi');
  s.productId = textArg(args, 'productId');
  s.onlyShow = flagArg(args, 'onlyShow');
  return s;
}
