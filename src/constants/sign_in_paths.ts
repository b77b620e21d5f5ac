/**
 * The sign-in's paths, part of `AppEndpoints`: the first page signs in and sends these without
 * a token, and carries only them, not the whole table.
 */
export const SignInPaths = {
  login: "/auth/login",
  socialLogin: "/auth/social",
  biometricLogin: "/auth/biometric-login",
  signup: "/auth/signup",
} as const;
