// Matchers of @testing-library/react-native register themselves on import.
