// Native modules that have no implementation under Jest are mocked once, here,
// grouped by the part of the app that brought them in.
import { configure } from '@testing-library/react-native';

import './mocks/shell';
import './mocks/design';
import './mocks/api';
import './mocks/standIns';

// A file's first sheet, story or payment form loads its kit on demand, and on a cold
// transform cache that alone can take over a second: the default one-second wait of
// findBy/waitFor would then fail on a machine that is merely slow.
configure({ asyncUtilTimeout: 5000 });
