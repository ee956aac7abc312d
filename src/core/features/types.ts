/** One remote feature flag with its values; every field may be unset after a fold. */
export interface ToggleFeature {
  isEnabled?: boolean;
}

export interface LinkFeature extends ToggleFeature {
  url?: string;
}

export interface SignupFeature extends ToggleFeature {
  title?: string;
  text?: string;
}

export interface WhatsappFeature extends LinkFeature {
  openTimes?: string;
}

export interface LegalFeature {
  imprint?: string;
  terms?: string;
  privacy?: string;
}

export interface ActivationFeeFeature extends ToggleFeature {
  price?: string;
}

export interface RatingFeature extends ToggleFeature {
  delay?: number;
}

/** The eleven remote feature flags. */
export interface FeatureSet {
  datausage: ToggleFeature;
  speedtest: LinkFeature;
  invoices: ToggleFeature;
  signup: SignupFeature;
  whatsapp: WhatsappFeature;
  communication: LinkFeature;
  legal: LegalFeature;
  maintenance: ToggleFeature;
  eecc: ToggleFeature;
  activationFee: ActivationFeeFeature;
  rating: RatingFeature;
}

export type FeatureName = keyof FeatureSet;
