/**
 * What the registration form hands its two later steps as route parameters,
 * and the request parts those steps fill in. The route table and the request
 * builder both read these types.
 */

/** The profile part of the registration request; a configured name outside the list joins it too. */
export interface person_profile {
  name?: string;
  father_surname?: string;
  mother_surname?: string;
  sex?: number;
  country?: string;
  province?: string;
  city?: string;
  community?: string;
  street?: string;
  house_no?: string;
  postal_code?: string;
  real_name?: string;
  [field: string]: string | number | undefined;
}

/** The code part of the registration request. */
export interface validate_code {
  code?: string;
}

/** The registration form's operation, called by its later steps. */
export type HandleRegisterFunc = (
  person_profile?: person_profile,
  validate_code?: validate_code,
) => void;

/** What the form hands its steps: the identifier (phone digits or e-mail) and the country prefix ("+52"). */
export interface RegisterDraft {
  phoneNumber: string;
  acode: string;
}

/** The route parameters of the profile and code steps. */
export interface RegisterStepParams {
  base_info?: RegisterDraft;
  handleRegisterFunc?: HandleRegisterFunc;
  person_profile?: person_profile;
}
