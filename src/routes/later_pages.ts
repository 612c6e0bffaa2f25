// On the phones every page comes with the bundle: Hermes maps its bytecode, so a split bundle
// would save nothing.
export { laterTable as laterPages } from './later_table';
