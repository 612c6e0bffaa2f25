import { type BuildContext } from '@/framework';
import { Navigator } from '@/routes/navigation';
import { DataManager } from '@/model/data_manager';
import { log } from '@/util/log';

/**
 * A card tap: signed out, the login page (its return is ignored); signed in, the product detail,
 * and `onReturn` once it closes, whatever it hands back.
 */
export async function openProduct(
  context: BuildContext,
  card: { productId: string | null; productType: number | null },
  onReturn: () => void,
): Promise<void> {
  const token = await DataManager.getUserTokenFromLocal();
  if (!token.ok) {
    log.info(token.error);
    return;
  }
  if (token.value === null) {
    void Navigator.of(context).pushNamed('user_login');
    return;
  }
  await Navigator.of(context).pushNamed('product_detail', {
    productId: card.productId,
    productType: card.productType,
  });
  onReturn();
}
