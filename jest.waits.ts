import { configure } from '@testing-library/react-native';

// A wait (waitFor, findBy..., waitForElementToBeRemoved) ends as soon as what it
// waits for holds, and gives up only after longer than that can take on a fully
// loaded machine. Each test has three times as long.
configure({ asyncUtilTimeout: 20_000 });
