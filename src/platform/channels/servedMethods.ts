import { PlatformException, type ChannelValue } from '../MethodChannel';
import type { ChannelDefinition, ChannelHandlers } from './ChannelDefinition';
import { HOST_ERRORS } from './hostErrors';
import { shapeProblems } from './shapeProblems';

/** Answers one call on the wire: arguments as they arrived, the answer as it goes back. */
export type WireHandler = (args: ChannelValue) => ChannelValue | Promise<ChannelValue>;

/**
 * A host's handlers as the wire sees them, keyed by method name. Arguments that do not fit the
 * method's shape are refused with `HOST_ERRORS.invalidArgs` before the handler runs, so every host
 * built on this answers bad arguments alike.
 */
export function servedMethods<D extends ChannelDefinition>(
  definition: D,
  handlers: ChannelHandlers<D>,
): Readonly<Record<string, WireHandler>> {
  const served: Record<string, WireHandler> = {};
  for (const [key, method] of Object.entries(definition.methods)) {
    const handler = (handlers as Readonly<Record<string, WireHandler | undefined>>)[key];
    if (!handler) continue;
    served[method.name] = (args) => {
      const problems = shapeProblems(method.args, args);
      if (problems.length > 0) {
        throw new PlatformException(HOST_ERRORS.invalidArgs, `${method.name}: ${problems.join('; ')}`);
      }
      return handler(args);
    };
  }
  return served;
}
