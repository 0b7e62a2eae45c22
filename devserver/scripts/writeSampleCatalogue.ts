// Writes the sample product file of the development server from its seeded price curves:
// npm run devserver:catalogue. The prices it writes are illustrative.
import { writeFileSync } from 'node:fs';
import { PRODUCT_FILE } from '../catalogue/files';
import { productFileText, sampleProducts } from './sampleCatalogue';

writeFileSync(PRODUCT_FILE, productFileText(sampleProducts()));
console.log(`wrote ${PRODUCT_FILE}`);
