import { Component } from 'react';
import { Modal, Platform, StatusBar, StyleSheet, View } from 'react-native';

import { getString, myStrings } from '@/localization';
import { TextButton } from '@/presentation/components';
import { colorPalettes } from '@/presentation/theme';

import type { SearchOverlay } from '@/presentation/services';

interface SearchProductModalState {
  visible: boolean;
}

/**
 * The app-wide product search overlay. This is its frame: it opens and closes as the catalogue
 * expects; the search bar and the result grid come with the catalogue.
 */
export class SearchProductModal
  extends Component<object, SearchProductModalState>
  implements SearchOverlay
{
  override state: SearchProductModalState = { visible: false };

  navigation: unknown;
  onChangeText: ((text: string) => void) | undefined;

  showModal = (onChangeText?: (text: string) => void, navigation?: unknown) => {
    if (this.state.visible) return;
    this.navigation = navigation;
    if (onChangeText) this.onChangeText = onChangeText;
    StatusBar.setBarStyle('light-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colorPalettes.Black, true);
    this.setState({ visible: true });
  };

  hideModal = () => {
    if (!this.state.visible) return;
    StatusBar.setBarStyle('dark-content', true);
    if (Platform.OS === 'android') StatusBar.setBackgroundColor(colorPalettes.White, true);
    this.setState({ visible: false });
  };

  override render() {
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.state.visible}
        onRequestClose={this.hideModal}
      >
        <View style={styles.page}>
          <TextButton title={getString(myStrings.text.cancel)} onPress={this.hideModal} />
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalettes.Black, justifyContent: 'flex-end', padding: 16 },
});
