// The feature-flag file at "/zuvo/features.json", switchable between fixtures.

const json = (value) => ({ status: 200, contentType: 'application/json', body: JSON.stringify(value) });

/**
 * Each entry is a complete answer with its body already as text, which server.mjs sends unchanged.
 * That is how malformedJson can hold a cut-off document that JSON.stringify could not produce.
 */
export const featureFixtures = {
  /** Nothing changes: the app's compiled-in defaults stand. */
  default: json({ features: { default: {} } }),
  maintenance: json({ features: { default: { maintenance: { isEnabled: true } } } }),
  signupOff: json({
    features: {
      default: {
        signup: {
          isEnabled: false,
          title: 'Wir sind bald wieder da',
          text: 'Leider haben wir gerade eine technische Störung und eine Registrierung ist nicht möglich.',
        },
      },
    },
  }),
  eecc: json({ features: { default: { eecc: { isEnabled: true } } } }),
  rating: json({ features: { default: { rating: { isEnabled: true, delay: 1 } } } }),
  noActivationFee: json({ features: { default: { activationFee: { isEnabled: false, price: '0.00' } } } }),
  tilesOff: json({
    features: {
      default: {
        datausage: { isEnabled: false },
        speedtest: { isEnabled: false },
        whatsapp: { isEnabled: false },
        communication: { isEnabled: false },
      },
    },
  }),
  malformedJson: { status: 200, contentType: 'application/json', body: '{"features": {"default": ' },
  featuresNotAnObject: json({ features: 42 }),
  featuresMissing: json({ other: true }),
  serverError: { status: 500, contentType: 'text/plain', body: 'Internal Server Error' },
};

export class FeatureFile {
  constructor() {
    this.reset();
  }

  reset() {
    // Both fields must change together: the server sends current, while the control interface
    // reports name.
    this.current = featureFixtures.default;
    this.name = 'default';
  }

  /** Either a fixture by name, or a body of one's own (text or JSON value). */
  select({ fixture, status = 200, body }) {
    // A fixture name wins: status and body are then ignored.
    if (fixture !== undefined) {
      // Checked before anything is assigned, so an unknown name leaves the previous choice in
      // force.
      if (!featureFixtures[fixture]) throw new Error(`Unknown fixture ${fixture}`);
      this.current = featureFixtures[fixture];
      this.name = fixture;
    } else {
      // A string goes out exactly as given and may therefore be invalid JSON, while a value such
      // as { a: 1 } is sent as '{"a":1}'. The content type is application/json either way, and the
      // status is 200 unless given.
      const text = typeof body === 'string' ? body : JSON.stringify(body);
      this.current = { status, contentType: 'application/json', body: text };
      this.name = 'custom';
    }
  }
}
