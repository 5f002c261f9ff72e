/*
 * Turns a customer model into the label-and-value rows of the account details and gives each to
 * AccountItemBlock. One `onPress` serves all rows: a tapped row passes back its field, its
 * translated label and the value shown.
 */
import { memo } from 'react';
import { View } from 'react-native';

import type { PresentationCustomerModel } from '@/data/customer';
import { getString, myStrings } from '@/localization';

import { AccountItemBlock } from './AccountItemBlock';

/** The account details' rows, top to bottom. */
export enum FormFields {
  FullName = 0,
  Password = 1,
  Email = 2,
  PhoneNumber = 3,
  DialingCode = 4,
  UserName = 5,
}

interface Props {
  data?: PresentationCustomerModel;
  /**
   * Wins over the dialing code in `data`; an empty string counts as not given and falls back to
   * it.
   */
  alterDialingCode?: string;
  onPress: (fieldForm: FormFields, label: string, content: string) => void;
}

export const AccountContent = memo(function AccountContent({
  data,
  alterDialingCode,
  onPress,
}: Props) {
  // This array sets the order on screen, not the enum's numbers: UserName is 5 but stands second.
  // The password row shows a fixed mask that does not come from `data`.
  const rows: [FormFields, string, string][] = [
    [FormFields.FullName, myStrings.text.fullname, data?.displayName ?? ''],
    [FormFields.UserName, myStrings.text.userName, data?.userName ?? ''],
    [FormFields.Password, myStrings.text.changePassword, '********'],
    [
      FormFields.DialingCode,
      myStrings.text.changeDialingCode,
      alterDialingCode || data?.dialingCode || '',
    ],
    [FormFields.PhoneNumber, myStrings.text.changeMobile, data?.phone ?? ''],
    [FormFields.Email, myStrings.text.changeEmail, data?.email ?? ''],
  ];
  return (
    <View>
      {rows.map(([field, key, content]) => (
        <AccountItemBlock
          key={field}
          fieldForm={field}
          label={getString(key)}
          content={content}
          onPress={onPress}
        />
      ))}
    </View>
  );
});
