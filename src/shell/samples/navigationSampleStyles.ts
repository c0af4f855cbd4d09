import { StyleSheet } from 'react-native';

// Shared by the two navigation samples.
export const sampleStyles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: '#F5FCFF' },
  welcome: { fontSize: 20, textAlign: 'center', margin: 10 },
  instructions: { textAlign: 'center', color: '#333333', marginBottom: 5 },
  chips: { flexDirection: 'row-reverse', marginVertical: 10 },
  chip: { borderWidth: 1, borderColor: '#999', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4, marginHorizontal: 4 },
  chipOn: { backgroundColor: '#ddd' },
  button: { marginVertical: 4, paddingHorizontal: 16 },
});

/** The two chips of the samples, laid from the right. */
export const SAMPLE_CHIPS = [
  { id: 1, name: 'متوفی' },
  { id: 2, name: 'شهید' },
] as const;
