// `npm run l10n`: every catalogue part's XLIFF files brought up to date with the code's messages,
// then its locale modules written from them.
import { catalogueConfigs, updateCatalogue, type CataloguePart } from '../l10n/catalogue';

for (const part of Object.keys(catalogueConfigs) as CataloguePart[]) {
  await updateCatalogue(part);
  console.log(`l10n: ${catalogueConfigs[part]} updated`);
}
