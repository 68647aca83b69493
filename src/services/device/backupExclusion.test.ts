/*
 * Checks that keepOutOfBackups hands the folder to the native module, accepts there being none,
 * and turns a throw into a log line.
 */
import { setLogSink } from '../log';
import { keepOutOfBackups } from './backupExclusion';

describe('keepOutOfBackups', () => {
  it('asks the device to keep the folder out of its backups', () => {
    const excludeFromBackup = jest.fn();
    keepOutOfBackups('file:///docs/downloads/', { excludeFromBackup });
    expect(excludeFromBackup).toHaveBeenCalledWith('file:///docs/downloads/');
  });

  it('does nothing where the device has no such mark (Android, the web, tests)', () => {
    // Passing undefined here would bring in the default parameter, the installed module; null does
    // not.
    expect(() => keepOutOfBackups('file:///docs/downloads/', null)).not.toThrow();
  });

  it('keeps going when the mark fails, and logs only the kind of failure', () => {
    const lines: string[] = [];
    const previous = setLogSink((line) => lines.push(line));
    try {
      const excludeFromBackup = () => {
        throw new TypeError('/private/var/mobile/secret-path');
      };
      expect(() =>
        keepOutOfBackups('file:///docs/downloads/', { excludeFromBackup }),
      ).not.toThrow();
    } finally {
      // Restored even when an expectation throws, so later logging does not land in this array.
      setLogSink(previous);
    }
    expect(lines).toEqual(['backup exclusion failed: TypeError']);
  });
});
