// Native modules that have no implementation under Jest are mocked once, here,
// grouped by the part of the app that brought them in.
import './mocks/shell';
import './mocks/design';
import './mocks/api';
import './mocks/standIns';
