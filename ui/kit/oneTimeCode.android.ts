// Android names the received-code autofill hint differently.
export const ONE_TIME_CODE_HINT = 'sms-otp' as const;
