/** Sign in with Apple is offered on iOS only. */
export const offersAppleSignIn = false;
