/*
 * Connects CodeScreen to sign-up: the code is verified together with the password and sign-up flag
 * from the route, and a resend goes to the same number. Only a flag that is exactly true counts as
 * set.
 */
import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch } from '../../core/state/hooks';
import { sendOTP, verifyOTP } from '../../core/state/user/operations';
import { CodeScreen } from './CodeScreen';

/** Confirms a new account's number, then signs the user in with the password typed at sign-up. */
export default function VerifySignUpOTP({ route }: ScreenProps<'VerifySignUpOTP'>) {
  const dispatch = useAppDispatch();
  // A missing number or password is passed on as empty text.
  const params = paramsOf<'VerifySignUpOTP'>(route);
  const mobile_no = params.mobile_no ?? '';
  return (
    <CodeScreen
      mobile_no={mobile_no}
      onSubmit={(otp) =>
        dispatch(
          verifyOTP({
            mobile_no,
            otp,
            isFromSignup: params.isFromSignup === true,
            password: params.password ?? '',
          }),
        )
      }
      onResend={() => dispatch(sendOTP({ mobile_no, is_resend: true }))}
    />
  );
}
