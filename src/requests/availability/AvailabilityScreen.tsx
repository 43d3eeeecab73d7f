import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { COLORS, hasUserPermission } from '../../core';
import { useAppSelector } from '../../core/store';
import { Button } from '../../ui';
import type { EntityType } from '../types';
import { AvailabilityList } from './AvailabilityList';
import { AvailabilityMenu } from './AvailabilityMenu';
import { AVAILABILITY_FORM_ROUTE } from './useAvailabilityList';

// The availability administration of clients and employees.
export function AvailabilityScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const canCreate = useAppSelector((state) => hasUserPermission(state.auth.user, 'createAvailability') === true);
  const [entityType, setEntityType] = useState<EntityType>('client');
  const [startRange, setStartRange] = useState<Date | null>(null);
  const [endRange, setEndRange] = useState<Date | null>(null);

  const openNew = () =>
    navigation.navigate(AVAILABILITY_FORM_ROUTE, { entityType, existingAvailability: null, returnScreen: t('availability') });

  return (
    <View style={styles.screen}>
      <AvailabilityMenu
        entityType={entityType}
        onEntityTypeChange={setEntityType}
        startRange={startRange}
        setStartRange={setStartRange}
        endRange={endRange}
        setEndRange={setEndRange}
      />
      <AvailabilityList entityType={entityType} startRange={startRange} endRange={endRange} />
      {canCreate ? (
        <View style={styles.bar}>
          <Button onClick={openNew}>{t('new_availability')}</Button>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  bar: { paddingHorizontal: 16, paddingVertical: 8 },
});
