/*
 * Gives header items one shared, once-registered style with 10 units of padding.
 */
import { StyleSheet } from 'react-native';

export const headerItemStyle = StyleSheet.create({ wrapper: { padding: 10 } }).wrapper;
