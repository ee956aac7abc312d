// The type checker and platforms without a file of their own take the native share sheet.
export { shareRecommendation } from './shareRecommendation.native';
