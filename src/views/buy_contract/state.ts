import { API } from '@/model/http/api';
import type { ProgressDialog } from '@/util/progress_dialog';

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

export function initState(args: unknown): BuyContractState {
  const a = (args ?? {}) as { goumaixieyi?: unknown; productId?: unknown; onlyShow?: unknown };
  const s = new BuyContractState();
  s.goumaixieyi = typeof a.goumaixieyi === 'string' ? a.goumaixieyi : null;
  s.productId = typeof a.productId === 'string' ? a.productId : null;
  s.onlyShow = a.onlyShow === true;
  return s;
}
