// protobufjs publishes its sources; its reader module exports the one class.
declare module 'protobufjs/src/reader.js' {
  import { Reader } from 'protobufjs';
  export = Reader;
}
