/*
 * Connects CodeScreen to the password reset: a submitted code is checked for the number in the
 * route parameters, and a resend requests another for the same number.
 */
import { paramsOf, type ScreenProps } from '../../core/nav/routes';
import { useAppDispatch } from '../../core/state/hooks';
import { sendForgetPasswordOtp, VerifyOtpAndChangePassword } from '../../core/state/user/operationsAccount';
import { CodeScreen } from './CodeScreen';

/** The forgotten-password code: an accepted code leads to the new-password screen. */
export default function VerifyOTP({ route }: ScreenProps<'VerifyOTP'>) {
  const dispatch = useAppDispatch();
  const params = paramsOf<'VerifyOTP'>(route);
  // The number passed directly wins over the one in signupData; the fallback applies only to null
  // or undefined.
  const mobile_no = params.mobile_no ?? params.signupData?.mobile_no ?? '';
  return (
    <CodeScreen
      mobile_no={mobile_no}
      onSubmit={(otp) => dispatch(VerifyOtpAndChangePassword({ mobile_no, otp }))}
      onResend={() => dispatch(sendForgetPasswordOtp({ mobile_no, is_resend: true }))}
    />
  );
}
