// The smallest react-native-web page with the same shape as the app: a first view that gives way
// to a screen with a "Masuk" control that opens a sign-in screen, and a set of screens to open and
// leave. The benchmark compares the app with it, control for control.
import '@expo/metro-runtime';
// The loader of split chunks, which the app gets from expo's own start-up.
import 'expo/src/async-require';

import { useEffect, useState } from 'react';
import { AppRegistry, Pressable, Text, TextInput, View } from 'react-native';

const screens = Array.from({ length: 13 }, (_, i) => `Screen${i + 1}`);
const query = new URLSearchParams(globalThis.location?.search ?? '');
// "?quiz=1" opens a quiz's instructions whose Start button opens its first question.
const quiz = query.has('quiz');
// "?video=1" opens a page of one card that opens a player of the sandbox's sample stream.
const video = query.has('video');

// The player and hls.js come in a chunk of their own, as the app's screens do, so the first bundle stays the same.
let playerLoad;
function LazyPlayer() {
  const [Player, setPlayer] = useState(null);
  useEffect(() => {
    playerLoad ??= import('./Player');
    playerLoad.then((m) => setPlayer(() => m.Player));
  }, []);
  return Player ? <Player /> : <View style={{ flex: 1, backgroundColor: '#000' }} />;
}

function App() {
  const [ready, setReady] = useState(false);
  const [stack, setStack] = useState(['Home']);
  const [taps, setTaps] = useState(0);

  useEffect(() => {
    // The page's own static splash gives way to the script's first frame, as in the app; the
    // first frame shows the stand-in splash, the next one the screen.
    document.getElementById('splash')?.remove();
    requestAnimationFrame(() => setReady(true));
    globalThis.__benchProbe = {
      screens,
      open: (name) => setStack((s) => [...s, name]),
      back: () => setStack((s) => (s.length > 1 ? s.slice(0, -1) : s)),
    };
  }, []);

  if (!ready) return <View testID="splash.screen" style={{ flex: 1, backgroundColor: '#7B1FA1' }} />;
  const current = stack[stack.length - 1];
  if (current === 'Question') {
    return (
      <View testID="questions.screen" style={{ flex: 1, padding: 24 }}>
        <View testID="questions.question.q1">
          <Text>Bilangan manakah yang paling besar?</Text>
        </View>
      </View>
    );
  }
  if (current === 'Player') return <LazyPlayer />;
  if (video) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Pressable
          accessibilityRole="button"
          testID="bench.card"
          style={{ padding: 12 }}
          onPress={() => setStack((s) => [...s, 'Player'])}
        >
          <Text>Nilai Tempat</Text>
        </Pressable>
      </View>
    );
  }
  if (quiz) {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text>Latihan</Text>
        <Pressable
          accessibilityRole="button"
          testID="quiz.main"
          style={{ padding: 12 }}
          onPress={() => setStack((s) => [...s, 'Question'])}
        >
          <Text>Start</Text>
        </Pressable>
      </View>
    );
  }
  if (current === 'Login') {
    return (
      <View testID="login.screen" style={{ flex: 1, padding: 24 }}>
        <Text>Masuk</Text>
        <TextInput placeholder="Nomor HP" keyboardType="number-pad" />
      </View>
    );
  }
  return (
    <View
      testID={`bench.screen.${current}`}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>{current}</Text>
      <Pressable
        accessibilityRole="button"
        testID="onboarding.login"
        style={{ padding: 12 }}
        onPress={() => {
          setTaps((n) => n + 1);
          setStack((s) => [...s, 'Login']);
        }}
      >
        <Text>Masuk {taps}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        testID="bench.open"
        onPress={() => setStack((s) => [...s, screens[0]])}
      >
        <Text>Open</Text>
      </Pressable>
    </View>
  );
}

AppRegistry.registerComponent('BenchMinimal', () => App);
AppRegistry.runApplication('BenchMinimal', { rootTag: document.getElementById('root') });
