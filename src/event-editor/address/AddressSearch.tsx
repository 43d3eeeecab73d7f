/*
 * Keeps the typed text in local state, reports each change to the parent at once and looks up
 * suggestions after a typing pause. At most one request counts as current: a newer search, a pick,
 * a clear through the ref or unmounting aborts it, and an answer is shown only if its request is
 * still the current one. The parent can blur or clear the field through the ref, but the text
 * itself is not a prop.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { BORDER_RADIUSES, COLORS, FONT_SIZES, PLACES_API_KEY, useTrailingDebounce } from '../../core';
import { CustomText, Input, type InputRef } from '../../ui';
import type { PlacesInput } from '../useEventFormLogic';
import { fetchAddressSuggestions, type AddressSuggestion } from './placesService';

/**
 * Counted on the raw text, spaces included: "1" asks nothing, "12" does.
 */
const MIN_QUERY_LENGTH = 2;
const QUERY_DELAY_MS = 300;

export type AddressSearchProps = {
  ref?: Ref<PlacesInput>;
  // The loaded or picked address, shown as the hint while the field is empty.
  hint: string;
  /**
   * Called for typing and for the clear button, but not for a pick or for a clear through the ref.
   */
  onChangeText: (text: string) => void;
  onPick: (description: string) => void;
  // The deployment's key of the address service; without one the field is plain text.
  serviceKey?: string | null;
};

// A type-ahead over the address service: suggestions from two typed characters on, opening
// over the rows below. A failed or empty answer shows none; the field keeps what was typed.
export function AddressSearch({ ref, hint, onChangeText, onPick, serviceKey = PLACES_API_KEY }: AddressSearchProps) {
  const input = useRef<InputRef>(null);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<AddressSuggestion[]>([]);
  // The controller of the latest request. It doubles as that request's identity when its answer
  // arrives.
  const pending = useRef<AbortController | null>(null);

  // Stable between renders, because the unmount effect below depends on it: a changing function
  // would run the cleanup, and so abort the request, at every render.
  const close = useCallback(() => {
    pending.current?.abort();
    pending.current = null;
    setSuggestions([]);
  }, []);

  // Clearing from outside does not call onChangeText, so a parent that clears the field must reset
  // its own copy of the text.
  useImperativeHandle(ref, () => ({
    blur: () => input.current?.blur(),
    clear: () => {
      setText('');
      close();
    },
  }));

  // Returns close as the cleanup, so a running request is aborted when the field unmounts.
  useEffect(() => close, [close]);

  const search = useTrailingDebounce((query: string) => {
    if (!serviceKey) return;
    // Comes before the length check, so that deleting down to one character also stops the request
    // for the longer text.
    pending.current?.abort();
    if (query.length < MIN_QUERY_LENGTH) return setSuggestions([]);
    const request = new AbortController();
    pending.current = request;
    fetchAddressSuggestions(query, serviceKey, request.signal)
      .then((found) => {
        // Without this check a late answer for "12 H" could replace the list after "12 Ha" has
        // been asked.
        if (pending.current === request) setSuggestions(found);
      })
      .catch((error: unknown) => {
        // Aborting makes fetch reject too. That is no failure, and clearing the list here could
        // wipe the suggestions of the newer request.
        if (request.signal.aborted) return;
        console.log('Address search failed:', error instanceof Error ? error.message : String(error));
        setSuggestions([]);
      });
  }, QUERY_DELAY_MS);

  const change = (next: string) => {
    setText(next);
    onChangeText(next);
    search(next);
  };

  // Sets the text directly and not through change, which would search again for the address just
  // picked.
  const pick = (suggestion: AddressSuggestion) => {
    setText(suggestion.description);
    close();
    onPick(suggestion.description);
  };

  return (
    <View style={styles.wrapper}>
      <View style={styles.field}>
        <Input
          ref={input}
          value={text}
          onChange={change}
          placeholder={hint}
          autoCapitalize="none"
          autoCorrect={false}
          clearButtonMode="while-editing"
          accessibilityLabel={hint}
          style={styles.input}
        />
        {text ? (
          <Pressable accessibilityRole="button" accessibilityLabel="clear" hitSlop={8} onPress={() => change('')} style={styles.clear}>
            <MaterialIcons name="close" size={18} color={COLORS.textSecondary} />
          </Pressable>
        ) : null}
      </View>
      {suggestions.length > 0 ? (
        <View style={styles.list} testID="address-suggestions">
          {suggestions.map((suggestion) => (
            <Pressable key={suggestion.id} accessibilityRole="button" onPress={() => pick(suggestion)} style={styles.row}>
              <CustomText numberOfLines={2} style={styles.rowText}>
                {suggestion.description}
              </CustomText>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the rows that follow, so that the suggestions can lie over them.
  wrapper: { zIndex: 10 },
  field: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  clear: { position: 'absolute', right: 10 },
  list: {
    position: 'absolute',
    top: 44,
    left: 0,
    right: 0,
    backgroundColor: COLORS.white,
    borderRadius: BORDER_RADIUSES.main,
    elevation: 4,
    shadowColor: COLORS.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  row: { paddingHorizontal: 12, paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.gray },
  rowText: { fontSize: FONT_SIZES.main, color: COLORS.textPrimary },
});
