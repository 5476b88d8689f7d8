// react-native-blob-util as react-native-pdf sees it in the phones' production bundles
// (metro.config.js): the files and the download it uses, without the library's web polyfills
// (XMLHttpRequest, fetch, FileReader), its JSON stream parser and media collection, which its
// index pulls in and tree shaking keeps (the package declares no `sideEffects`).
// blobUtilSubset.test.ts checks this against react-native-pdf's own use.
import { config } from 'react-native-blob-util/fetch';
import fs from 'react-native-blob-util/fs';

export default { config, fs };
