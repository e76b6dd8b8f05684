// The icon set: every vector icon under its export name, and nothing else.
export { BottomChunk } from './BottomChunk';
export {
  AppleLogo,
  ExpenseStarTag,
  FacebookLogo,
  GoogleLogo,
  PropertyPlaceHolderHouse,
  StashwellFolder,
  WarrantyMedal,
} from './entityIcons';
export * from './generated/familyIcons';
