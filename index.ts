import './src/entry/entry';
