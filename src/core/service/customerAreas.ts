// The operations of customer data, numbers, signup completion, payment and
// activation, bills and content, gathered for the Service's prototype.
import { activationOperations, type ActivationOperations } from './activation';
import { billOperations, type BillOperations } from './bills';
import { contentOperations, type ContentOperations } from './content';
import { customerDataOperations, type CustomerDataOperations } from './customerData';
import { numberOperations, type NumberOperations } from './numbers';
import { signupCompletionOperations, type SignupCompletionOperations } from './signupCompletion';

export interface CustomerAreaOperations
  extends
    CustomerDataOperations,
    NumberOperations,
    SignupCompletionOperations,
    ActivationOperations,
    BillOperations,
    ContentOperations {}

export const customerAreaOperations = [
  customerDataOperations,
  numberOperations,
  signupCompletionOperations,
  activationOperations,
  billOperations,
  contentOperations,
] as const;
