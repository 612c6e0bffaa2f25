// The product card that the home tab, the all-products tab and the pushed product list share.
export { ProductCardState, type NumberLine } from './product_card_state';
export { ProductCard } from './product_card_view';
export { openProduct } from './open_product';
