/*
 * Draws the whole component gallery as one scrolling-style page: it mounts the providers that the
 * shared pieces expect and lists the pieces in a fixed order inside them. The pieces take no
 * props, so whatever changes on the page is held inside a piece or comes through the surrounding
 * contexts. After mounting, the page asks for remote texts and draws itself again once they are
 * active.
 */
import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { GestureRoot } from '@/components/GestureRoot';
import { ScreenContainer } from '@/components/ScreenContainer';
import { SheetHost } from '@/components/SheetHost';
import { AppContextProviders } from '@/core/contexts/AppContextProviders';
import { remoteConfig } from '@/core/platform/remoteConfig';
import { store } from '@/core/store';
import { galleryStyles as styles } from '@/navigation/gallery/galleryStyles';
import { ButtonsPiece } from './pieces/ButtonsPiece';
import { CardPiece } from './pieces/CardPiece';
import { ContainerPiece } from './pieces/ContainerPiece';
import { EmptyPiece } from './pieces/EmptyPiece';
import { HeaderPiece } from './pieces/HeaderPiece';
import { HostedPagePiece } from './pieces/HostedPagePiece';
import { IconsPiece } from './pieces/IconsPiece';
import { ImagePiece } from './pieces/ImagePiece';
import { InputPiece } from './pieces/InputPiece';
import { LoaderPiece } from './pieces/LoaderPiece';
import { ModalPiece } from './pieces/ModalPiece';
import { PalettePiece } from './pieces/PalettePiece';
import { SheetsPiece } from './pieces/SheetsPiece';
import { TextPiece } from './pieces/TextPiece';

/** Every shared piece in its states, for a person to look at and for the screenshot tests. */
export function UiGallery() {
  // Only the setter is used: the value means nothing to the page, and changing it from false to
  // true is what makes the pieces render again.
  const [, setTextsIn] = useState(false);
  // The sheets read remote texts; fetch them once so the page shows what users see.
  useEffect(() => {
    // The order matters: activation waits for the fetch, and the re-render waits for the
    // activation, so the pieces read the texts after they are in place. If either step fails, the
    // empty catch swallows it and the page keeps what it drew first. The empty dependency list
    // keeps the re-render from starting another fetch.
    remoteConfig
      .fetch(0)
      .then(() => remoteConfig.activate())
      .then(() => setTextsIn(true))
      .catch(() => {});
  }, []);
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <GestureRoot>
          <AppContextProviders>
            <SheetHost>
              <ScreenContainer style={styles.page} testID="gallery">
                <PalettePiece />

                <TextPiece />

                <ContainerPiece />

                <InputPiece />

                <ButtonsPiece />

                <HeaderPiece />

                <ImagePiece />

                <CardPiece />

                <ModalPiece />

                <SheetsPiece />

                <EmptyPiece />

                <IconsPiece />

                <HostedPagePiece />

                <LoaderPiece />
              </ScreenContainer>
            </SheetHost>
          </AppContextProviders>
        </GestureRoot>
      </SafeAreaProvider>
    </Provider>
  );
}
