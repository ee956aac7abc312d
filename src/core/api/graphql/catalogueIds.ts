/** Catalogue ids written into the operation documents as literals. */
export const CatalogueIds = {
  /** The app's product: tariffs, SIM services, product creation, TAN, info messages, FAQs. */
  productId: '1',
  /** The SIM service against which number searches and ICCID checks run. */
  simProductServiceId: '4',
  /** The payment-method service. */
  paymentMethodProductServiceId: '31',
  /** The activation service whose price is the activation fee. */
  activationProductServiceId: '61',
} as const;
