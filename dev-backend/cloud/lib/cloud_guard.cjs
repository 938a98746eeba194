// Every cloud function and trigger registered after this module answers a failure that is not one
// of its own refusals without the database's or the runtime's text: a database failure as
// `databaseFault` tells it, anything else as an internal error, logged here with its cause.
const { databaseFault } = require("./database_faults.cjs");

function guarded(handler) {
  return async (request) => {
    try {
      return await handler(request);
    } catch (error) {
      if (error instanceof Parse.Error) throw error;
      const fault = databaseFault(error);
      if (fault) throw fault;
      console.error("Falha interna na função de nuvem:", error);
      throw new Parse.Error(Parse.Error.INTERNAL_SERVER_ERROR, "Erro interno do servidor.");
    }
  };
}

const hooks = ["define", "beforeFind", "afterFind", "beforeSave", "afterSave", "beforeDelete", "afterDelete"];
for (const hook of hooks) {
  const register = Parse.Cloud[hook].bind(Parse.Cloud);
  Parse.Cloud[hook] = (target, handler, ...rest) => register(target, guarded(handler), ...rest);
}
