/*
 * Starts the reader bench under Hermes with five rounds, skipping lossless-json.
 */
import { runJsonReaderBench } from './json_reader_core';

runJsonReaderBench('Hermes', 5, false);
