export interface UserProfile {
  id?: number | string;
  user_id?: number | string;
  name?: string;
  email?: string;
  mobile_no?: string;
  dob?: string;
  gender?: string;
  image?: string;
  refer_code?: string;
  deposit_amount?: number | string;
  amount?: number | string;
  bonus_amount?: number | string;
  [key: string]: unknown;
}

export interface BankAccount {
  id?: number | string;
  account_holder_name?: string;
  bank_name?: string;
  iban_number?: string;
  account_no?: string;
  additional_info?: string;
  amount?: number | string;
  status?: number | string;
  [key: string]: unknown;
}

export interface UserData {
  user?: UserProfile;
  withdrawAccount?: BankAccount | null;
  [key: string]: unknown;
}

export interface UserState {
  isLoading: boolean;
  user_data: UserData | null;
  user_token: string;
  lan: string;
}
