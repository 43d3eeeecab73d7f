/*
 * Draws a title and a row of names, such as "Clients: Ana, Bob", or nothing for a missing or empty
 * list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { CustomText } from '../../ui';
import { stylesEventItem } from './stylesEventItem';

export type RecourceUsersListProps = {
  users?: readonly string[] | null;
  type?: string;
  status?: string | null;
};

function UsersList({ users, type = 'Clients', status = null }: RecourceUsersListProps) {
  if (!users || users.length === 0) return null;
  // One status colours all the names in the row.
  const nameStyle = stylesEventItem.userName(status);
  // The last name gets no comma. The index in the key keeps two equal names apart.
  const last = users.length - 1;
  return (
    <View style={stylesEventItem.usersWrapper}>
      <CustomText style={stylesEventItem.userTitle}>{`${type}: `}</CustomText>
      {users.map((name, index) => (
        <CustomText key={`${index}-${name}`} style={nameStyle} numberOfLines={1}>
          {index < last ? `${name}, ` : name}
        </CustomText>
      ))}
    </View>
  );
}

export const RecourceUsersList = memo(UsersList);
