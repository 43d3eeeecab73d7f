/*
 * Builds the event form's screen on one logic object from useEventFormLogic, which the rows,
 * buttons and dialogs below it all receive, so they share a single form state. The form's rows
 * register their views by field name in a ref, and an effect hands those views to the logic's
 * scroll function once validation errors appear. Buttons only report an action to
 * handleButtonPress; which dialog opens is then read back from flags on the same object. Until
 * loading ends, a loading screen replaces the whole form.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { COLORS, useAppDispatch } from '../core';
import { getLocations } from '../requests';
import { useBranchPeopleFilter } from '../schedule';
import { CustomText, LoadingScreen, stylesForm } from '../ui';
import { EventFormCancelModal } from './dialogs/EventFormCancelModal';
import { EventFormDeleteModal } from './dialogs/EventFormDeleteModal';
import { EventFormConvertModal, EventFormUpdateRecurrModal } from './dialogs/UpdateDialogs';
import type { Anchor } from './form/anchors';
import { EditRows } from './form/EditRows';
import { SwitchRow } from './form/FormParts';
import { PeopleRows } from './form/PeopleRows';
import { PushRows } from './form/PushRows';
import { ScheduleRows } from './form/ScheduleRows';
import { SupervisionRows } from './form/SupervisionRows';
import { useEventFormLogic, type EventFormLogic, type PlacesInput } from './useEventFormLogic';
import type { FieldViews } from './useEventFormValidation';

/**
 * Taken from the hook's own parameter, so the route type used here cannot drift from the one the
 * logic expects.
 */
type FormRoute = Parameters<typeof useEventFormLogic>[0]['route'];

// The create and edit screen of one event.
export function EventAddForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<FormRoute>();
  // One ref shared by two sides: the logic hook receives it here and PeopleRows receives it below.
  // Both must get the same object, or the logic would hold a handle that is never filled.
  const placesRef = useRef<PlacesInput | null>(null);
  const logic = useEventFormLogic({ navigation, route, placesRef, t });

  // Runs after mounting, since dispatch keeps its identity between renders. The promise is
  // deliberately not awaited, so the form does not wait for the locations here.
  useEffect(() => {
    void dispatch(getLocations());
  }, [dispatch]);
  useBranchPeopleFilter();

  const scrollView = useRef<ScrollView | null>(null);
  const content = useRef<View | null>(null);
  // The views of the fields by name. A ref and not state, because recording a view must not cause
  // another render.
  const anchors = useRef<FieldViews>({});
  // Called with a field name, it returns the ref callback for that field's view. React calls such
  // a callback with null when the view goes away, so an entry can be null as well as missing. The
  // empty dependency list keeps anchor itself the same between renders.
  const anchor = useCallback<Anchor>(
    (field) => (view) => {
      anchors.current[field] = view;
    },
    [],
  );

  const { errors, scrollToErrorField } = logic;
  // Depends on the identity of errors, so a new errors object scrolls again even if it names the
  // same fields. As an effect it runs after the commit, when the refs of the rows on screen are
  // already set; an empty object leaves the scroll position alone.
  useEffect(() => {
    if (Object.keys(errors).length > 0) scrollToErrorField(errors, anchors.current, { scrollView: scrollView.current, content: content.current });
  }, [errors, scrollToErrorField]);

  // Must stay below every hook call: returning earlier would change the number of hooks between
  // the loading render and the next one, which React rejects.
  if (logic.loading) return <LoadingScreen />;

  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.screen}>
      <View style={[stylesForm.titleContainer, styles.titleBar]}>
        <CustomText style={stylesForm.title}>{t(logic.isEditMode ? 'update_event' : 'add_event')}</CustomText>
      </View>
      <ScrollView ref={scrollView} keyboardShouldPersistTaps="handled" contentContainerStyle={stylesForm.container} testID="event-form">
        <View ref={content} style={stylesForm.selectors}>
          <PeopleRows logic={logic} anchor={anchor} placesRef={placesRef} />
          <ScheduleRows logic={logic} anchor={anchor} />
          {logic.isEditMode ? <EditRows logic={logic} /> : null}
          <SupervisionRows logic={logic} anchor={anchor} />
          <PushRows logic={logic} anchor={anchor} />
          <SwitchRow label={t('apply_sandbox_mode')} value={logic.form.sandboxMode} onChange={(on) => logic.setForm((form) => ({ ...form, sandboxMode: on }))} />
        </View>
        <FormButtons logic={logic} />
        <FormDialogs logic={logic} />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The texts passed to handleButtonPress are action names the logic tells apart, not labels, so
 * they stay untranslated while the visible captions go through t. Edit mode swaps the first action
 * and adds the delete button.
 */
function FormButtons({ logic }: { logic: EventFormLogic }) {
  const { t } = useTranslation();
  // Returns a press handler for one action. The action's type comes from handleButtonPress itself,
  // so a misspelled name fails the type check where that parameter is a union of names.
  const press = (action: Parameters<EventFormLogic['handleButtonPress']>[0]) => () => void logic.handleButtonPress(action);
  return (
    <View style={stylesForm.btnContainer}>
      <Pressable accessibilityRole="button" style={stylesForm.addButton} onPress={press(logic.isEditMode ? 'Update Event' : 'Add Event')}>
        <CustomText style={stylesForm.buttonAddText}>{t(logic.isEditMode ? 'update_event' : 'add_event')}</CustomText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={stylesForm.cancelButton}
        onPress={() => {
          // The scroll view keeps the keyboard open for taps that a child handles, so pressing
          // this button would not close it by itself.
          Keyboard.dismiss();
          void logic.handleButtonPress('Cancel');
        }}
      >
        <CustomText style={stylesForm.buttonCancelText}>{t('cancel')}</CustomText>
      </Pressable>
      {logic.isEditMode ? (
        <Pressable accessibilityRole="button" style={stylesForm.unavailableButton} onPress={press('Delete Event')}>
          <CustomText style={stylesForm.buttonText}>{t('delete')}</CustomText>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The delete, cancel and recurrence dialogs are mounted only while their flag is set, so any local
 * state in them starts fresh at each opening. The convert dialog stays mounted and is switched by
 * isVisible, so its local state would outlast a closing.
 */
function FormDialogs({ logic }: { logic: EventFormLogic }) {
  return (
    <>
      {logic.showDeleteModal ? (
        <EventFormDeleteModal isVisible eventId={logic.eventId} source={logic.navigationSource} onClose={() => logic.setShowDeleteModal(false)} />
      ) : null}
      {logic.showCancelConfirmModal ? (
        <EventFormCancelModal
          isVisible
          eventId={logic.eventId}
          source={logic.navigationSource}
          shouldCancelAllSessions={logic.shouldCancelAllSessions}
          form={logic.form}
          onConfirm={logic.handleCancelConfirm}
          onComplete={logic.handleCancelComplete}
          onClose={() => logic.setShowCancelConfirmModal(false)}
        />
      ) : null}
      <EventFormConvertModal
        isVisible={logic.showConvertModal}
        eventId={logic.eventId}
        onConfirm={logic.handleConvertConfirm}
        onClose={() => logic.setShowConvertModal(false)}
      />
      {logic.showUpdateRecurrModal ? (
        <EventFormUpdateRecurrModal
          isVisible
          eventId={logic.eventId}
          isRecurringForm={logic.isRecurring}
          onConfirm={logic.handleUpdateRecurringConfirm}
          onClose={() => logic.setShowUpdateRecurrModal(false)}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  titleBar: { paddingHorizontal: 16, paddingTop: 8, marginBottom: 0 },
});
