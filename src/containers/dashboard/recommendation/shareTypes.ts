export interface Recommendation {
  message: string;
  url: string;
}

/** Offers the recommendation through the platform's share facility; settles when that closes. */
export type ShareRecommendation = (recommendation: Recommendation) => Promise<void>;
