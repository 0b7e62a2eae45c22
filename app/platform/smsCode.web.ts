// The browser's one-time-code request for a code that arrives by SMS, where the browser has one.

interface OtpCredential {
  readonly code?: string;
}

const offered = () => typeof window !== 'undefined' && 'OTPCredential' in window && !!navigator.credentials;

export function listenForSmsCode(onCode: (code: string) => void): () => void {
  if (!offered()) return () => {};
  const wait = new AbortController();
  const request = { otp: { transport: ['sms'] }, signal: wait.signal } as CredentialRequestOptions;
  navigator.credentials.get(request).then(
    (credential) => {
      const { code } = (credential ?? {}) as OtpCredential;
      if (code && !wait.signal.aborted) onCode(code);
    },
    () => {},
  );
  return () => wait.abort();
}
