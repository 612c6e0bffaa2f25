// On the phones the page stack is part of the first bundle; the web loads it later.
export { PageStack } from './stack';
