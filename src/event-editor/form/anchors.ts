import type { View } from 'react-native';

import type { ErrorField } from '../validation';

// A callback ref that registers the view of one error field as its scroll anchor.
export type Anchor = (field: ErrorField) => (view: View | null) => void;
