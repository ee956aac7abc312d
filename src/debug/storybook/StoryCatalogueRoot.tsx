// Loaded for its side effect: registers the story catalogue as the root
// component "Zuvo". The entry registers the app under the same name later,
// which replaces this registration, so the catalogue is never shown.
import { AppRegistry, FlatList, Text } from 'react-native';

import { storyCatalogueConfig } from './storyCatalogue';

export function StoryCatalogueRoot() {
  return (
    <FlatList
      data={storyCatalogueConfig.loadStories()}
      keyExtractor={(story) => story.name}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />
  );
}

AppRegistry.registerComponent('Zuvo', () => StoryCatalogueRoot);
