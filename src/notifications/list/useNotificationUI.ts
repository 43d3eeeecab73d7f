/*
 * Keeps the send dialog's open state, with callbacks that stay the same across renders.
 */
import { useCallback, useState } from 'react';

export function useNotificationUI() {
  const [isModalVisible, setIsModalVisible] = useState(false);
  const openModal = useCallback(() => setIsModalVisible(true), []);
  const closeModal = useCallback(() => setIsModalVisible(false), []);
  return { isModalVisible, openModal, closeModal };
}
