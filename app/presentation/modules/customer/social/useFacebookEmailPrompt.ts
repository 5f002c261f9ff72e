import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { AuthSelectors, loginFacebookUser } from '@/state/customer';

import type { EmailModalProps } from './EmailModal';

/**
 * The Facebook sign-in of the sign-in and sign-up screens, with the prompt for an address that the
 * account did not give: the attempt's token is kept until the collector has typed one.
 */
export function useFacebookEmailPrompt(): {
  onFacebookToken: (token: string) => void;
  emailModal: EmailModalProps;
} {
  const dispatch = useDispatch();
  const login = useSelector(AuthSelectors.selectLoginReducer);
  const [facebookToken, setFacebookToken] = useState('');

  const onFacebookToken = (token: string) => {
    dispatch(loginFacebookUser(token));
    setFacebookToken(token);
  };

  const onSubmit = (email: string) => {
    dispatch(loginFacebookUser(facebookToken, email));
    setFacebookToken('');
  };

  return {
    onFacebookToken,
    emailModal: {
      // The missing-address answer outlives its attempt: a later attempt asks again only once
      // the shop has answered it, or the address typed meanwhile would be dropped.
      isVisible: !!login.facebookEmailNotFound && facebookToken !== '' && !login.isFetching,
      onSubmit,
    },
  };
}
