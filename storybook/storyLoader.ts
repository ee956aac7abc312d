// The story catalogue's loader: every story file, one group each, in the
// order the catalogue lists them. `stories` names the same files as paths
// relative to this folder, for the browser catalogue and the tests.
/* eslint-disable @typescript-eslint/no-require-imports -- Metro needs a literal require per story file */
import type { StoryFileExports } from './storyFile';

/**
 * The order is the catalogue's order and must match the requires in loadStories entry by entry,
 * since users of both lists pair them by index: entry 0 here is the file that loadStories answers
 * at index 0. A new story file therefore goes into the same place in both lists, and the catalogue
 * test needs its group at that place and a higher count. The paths leave out the file extension.
 * The const assertion keeps each path as a literal type and makes the list readonly.
 */
export const stories = [
  '../src/components/camera/__stories__/NotAuthorizedCamera.story',
  '../src/components/checkbox/__stories__/Checkbox.story',
  '../src/components/checkbox/__stories__/LabeledCheckbox.story',
  '../src/components/empty-state/__stories__/EmptyState.story',
  '../src/screens/address/__stories__/AddressForm.story',
  '../src/screens/authentication/__stories__/Login.story',
  '../src/screens/confirmation/__stories__/Confirmation.story',
  '../src/screens/dashboard/__stories__/Dashboard.story',
  '../src/screens/delivery/__stories__/DeliveryOptions.story',
  '../src/screens/identification/__stories__/IdentificationCountrySelection.story',
  '../src/screens/identification/__stories__/IdentificationInfo.story',
  '../src/screens/identification/__stories__/IdentificationSuccess.story',
  '../src/screens/identification/__stories__/IdentificationVerification.story',
  '../src/screens/mnp/confirm/__stories__/MNPConfirm.story',
  '../src/screens/mnp/provider/__stories__/MNPProviderPicker.story',
  '../src/screens/overview/__stories__/InitialOverview.story',
  '../src/screens/overview/__stories__/RegisterProcessOverview.story',
  '../src/screens/selfcare/change-password/__stories__/SelfCareChangePassword.story',
  '../src/screens/selfcare/email/__stories__/SelfCareEmail.story',
  '../src/screens/selfcare/faq/__stories__/FAQ.story',
  '../src/screens/selfcare/finances/__stories__/SelfCareDailyBillHistory.story',
  '../src/screens/selfcare/finances/__stories__/SelfCareFinances.story',
  '../src/screens/selfcare/finances/__stories__/SelfCareInvoicesHistory.story',
  '../src/screens/selfcare/overview/__stories__/SelfCareOverview.story',
  '../src/screens/selfcare/pause-info/__stories__/SelfCarePauseInfo.story',
  '../src/screens/selfcare/pause/__stories__/SelfCarePause.story',
  '../src/screens/selfcare/product/__stories__/SelfCareProduct.story',
  '../src/screens/selfcare/sim/__stories__/SelfCareSIM.story',
  '../src/screens/selfcare/sim/__stories__/SelfCareSIMLock.story',
  '../src/screens/selfcare/user-account/__stories__/SelfCareDeleteAccount.story',
  '../src/screens/selfcare/user-account/__stories__/SelfCareDeleteAccountFinish.story',
  '../src/screens/selfcare/user-account/__stories__/SelfCareUserAccount.story',
  '../src/screens/signup/__stories__/Signup.story',
  '../src/screens/signup/__stories__/SignupSuccess.story',
  '../src/screens/simverification/__stories__/SIMVerificationDescription.story',
  '../src/screens/simverification/__stories__/SIMVerificationFinish.story',
  '../src/screens/simverification/__stories__/SIMVerificationForm.story',
  '../src/screens/tariffs/__stories__/TariffScreen.story',
  '../src/screens/welcome/__stories__/VideoScreen.story',
] as const;

/**
 * The union of the literal paths above, so it follows the list by itself when an entry is added or
 * removed. Any other string, such as a misspelt path, is refused by the type checker. Without the
 * const assertion on the list this would widen to plain string.
 */
export type StoryFilePath = (typeof stories)[number];

/** Loads the story files in the order of `stories`; each loads once, later calls answer the same modules. */
export function loadStories(): StoryFileExports[] {
  // The requires stand inside the function, so story files and the views they import load on the
  // first call and not when this module is imported. Mapping over stories would not do, as Metro
  // finds the files to bundle from the literal paths. Every call builds a new array, but its
  // entries are the cached modules, so changing the array does no harm to later callers while
  // changing an entry does. A file that throws while loading makes the whole call throw. The casts
  // check nothing at run time; a missing title, order, name or render function is reported by
  // storyGroupOf.
  return [
    require('../src/components/camera/__stories__/NotAuthorizedCamera.story') as StoryFileExports,
    require('../src/components/checkbox/__stories__/Checkbox.story') as StoryFileExports,
    require('../src/components/checkbox/__stories__/LabeledCheckbox.story') as StoryFileExports,
    require('../src/components/empty-state/__stories__/EmptyState.story') as StoryFileExports,
    require('../src/screens/address/__stories__/AddressForm.story') as StoryFileExports,
    require('../src/screens/authentication/__stories__/Login.story') as StoryFileExports,
    require('../src/screens/confirmation/__stories__/Confirmation.story') as StoryFileExports,
    require('../src/screens/dashboard/__stories__/Dashboard.story') as StoryFileExports,
    require('../src/screens/delivery/__stories__/DeliveryOptions.story') as StoryFileExports,
    require('../src/screens/identification/__stories__/IdentificationCountrySelection.story') as StoryFileExports,
    require('../src/screens/identification/__stories__/IdentificationInfo.story') as StoryFileExports,
    require('../src/screens/identification/__stories__/IdentificationSuccess.story') as StoryFileExports,
    require('../src/screens/identification/__stories__/IdentificationVerification.story') as StoryFileExports,
    require('../src/screens/mnp/confirm/__stories__/MNPConfirm.story') as StoryFileExports,
    require('../src/screens/mnp/provider/__stories__/MNPProviderPicker.story') as StoryFileExports,
    require('../src/screens/overview/__stories__/InitialOverview.story') as StoryFileExports,
    require('../src/screens/overview/__stories__/RegisterProcessOverview.story') as StoryFileExports,
    require('../src/screens/selfcare/change-password/__stories__/SelfCareChangePassword.story') as StoryFileExports,
    require('../src/screens/selfcare/email/__stories__/SelfCareEmail.story') as StoryFileExports,
    require('../src/screens/selfcare/faq/__stories__/FAQ.story') as StoryFileExports,
    require('../src/screens/selfcare/finances/__stories__/SelfCareDailyBillHistory.story') as StoryFileExports,
    require('../src/screens/selfcare/finances/__stories__/SelfCareFinances.story') as StoryFileExports,
    require('../src/screens/selfcare/finances/__stories__/SelfCareInvoicesHistory.story') as StoryFileExports,
    require('../src/screens/selfcare/overview/__stories__/SelfCareOverview.story') as StoryFileExports,
    require('../src/screens/selfcare/pause-info/__stories__/SelfCarePauseInfo.story') as StoryFileExports,
    require('../src/screens/selfcare/pause/__stories__/SelfCarePause.story') as StoryFileExports,
    require('../src/screens/selfcare/product/__stories__/SelfCareProduct.story') as StoryFileExports,
    require('../src/screens/selfcare/sim/__stories__/SelfCareSIM.story') as StoryFileExports,
    require('../src/screens/selfcare/sim/__stories__/SelfCareSIMLock.story') as StoryFileExports,
    require('../src/screens/selfcare/user-account/__stories__/SelfCareDeleteAccount.story') as StoryFileExports,
    require('../src/screens/selfcare/user-account/__stories__/SelfCareDeleteAccountFinish.story') as StoryFileExports,
    require('../src/screens/selfcare/user-account/__stories__/SelfCareUserAccount.story') as StoryFileExports,
    require('../src/screens/signup/__stories__/Signup.story') as StoryFileExports,
    require('../src/screens/signup/__stories__/SignupSuccess.story') as StoryFileExports,
    require('../src/screens/simverification/__stories__/SIMVerificationDescription.story') as StoryFileExports,
    require('../src/screens/simverification/__stories__/SIMVerificationFinish.story') as StoryFileExports,
    require('../src/screens/simverification/__stories__/SIMVerificationForm.story') as StoryFileExports,
    require('../src/screens/tariffs/__stories__/TariffScreen.story') as StoryFileExports,
    require('../src/screens/welcome/__stories__/VideoScreen.story') as StoryFileExports,
  ];
}

/**
 * Offers the catalogue in two forms, as loaded modules and as bare paths. The type doesn't tie
 * them together: that both have the same length and order is a rule the implementation has to
 * keep.
 */
export interface StoryLoader {
  /**
   * A function and not a finished array, so that the holder of a loader decides when the story
   * files are loaded.
   */
  loadStories: () => StoryFileExports[];
  /**
   * Reading the paths loads no story file, which lets a caller count or name the files first and
   * open them one at a time.
   */
  stories: readonly StoryFilePath[];
}

/**
 * Passes the function on without calling it, so importing this object alone still loads no story
 * file.
 */
export const storyLoader: StoryLoader = { loadStories, stories };
