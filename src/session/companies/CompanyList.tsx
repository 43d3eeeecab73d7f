import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES } from '../../core';
import { CustomText, LoadingScreen } from '../../ui';
import type { Company } from '../companySlice';
import { useCompanyList } from './useCompanyList';

export function CompanyList() {
  const { t } = useTranslation();
  const { companyList, loading, error, handleSwitchUser } = useCompanyList();

  if (loading) return <LoadingScreen />;
  if (error) {
    return (
      <View style={styles.error}>
        <CustomText>{t('error')}</CustomText>
      </View>
    );
  }

  const renderCompany = ({ item }: { item: Company }) => (
    <View style={styles.card} testID={`company-${String(item.id)}`}>
      <CustomText style={styles.name}>{item.name || t('no_companies')}</CustomText>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('switch_btn')}
        onPress={() => handleSwitchUser(String(item.id))}
        style={styles.switch}
      >
        <CustomText style={styles.switchText}>{t('switch_btn')}</CustomText>
      </Pressable>
    </View>
  );

  return (
    <FlatList
      data={companyList}
      keyExtractor={(item, index) => (item.id === undefined || item.id === null ? `row-${index}` : String(item.id))}
      renderItem={renderCompany}
      showsVerticalScrollIndicator={false}
    />
  );
}

const styles = StyleSheet.create({
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    padding: 12,
    marginVertical: 8,
  },
  name: { flex: 1, fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
  switch: {
    marginLeft: 10,
    backgroundColor: COLORS.primary,
    borderRadius: BORDER_RADIUSES.main,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  switchText: { color: COLORS.white, fontSize: FONT_SIZES.main },
});
