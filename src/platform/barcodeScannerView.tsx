import { View } from 'react-native';
import { useCameraAccess, useInjectedScans, type BarcodeCameraViewProps } from './barcodeScannerCamera';

export type { BarcodeCameraViewProps } from './barcodeScannerCamera';

/**
 * The camera preview with barcode detection. Off a browser this build has no camera of its own: the
 * preview is a dark surface, and codes come from the test handle.
 */
export function BarcodeCameraView(props: BarcodeCameraViewProps) {
  const access = useCameraAccess();
  useInjectedScans(props, access);
  const { style, testID, notAuthorizedView } = props;
  return (
    <View style={[{ flex: 1, backgroundColor: '#000' }, style]} testID={testID}>
      {access === 'refused' ? notAuthorizedView : null}
    </View>
  );
}

export default BarcodeCameraView;
