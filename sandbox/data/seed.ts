import { buildProducts, type Product } from './products';
import { buildPublications, type Post, type Video } from './publications';

/** The generated data that no request changes; the same seed always gives the same data. */
export interface SeedData {
  seed: string;
  posts: Post[];
  videos: Video[];
  products: Product[];
}

export function createSeedData(seed: string): SeedData {
  return { seed, ...buildPublications(seed), products: buildProducts() };
}
