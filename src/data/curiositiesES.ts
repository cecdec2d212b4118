import { paragraphs, type Curiosity } from './curiosities';

// One file per language: the app loads only the interface language's list at start.
export const curiositiesES: Curiosity[] = [
  {
    id: 1,
    title: 'Por unos cómicos, no por la serpiente',
    body: paragraphs(
      "Python no debe su nombre a la serpiente. Cuando Guido van Rossum empezó a escribirlo, estaba leyendo los guiones de Monty Python's Flying Circus, una serie de humor de la BBC estrenada en 1969, y quería un nombre corto, único y algo misterioso.",
      'Por eso también el tutorial oficial usa a menudo spam y eggs en sus ejemplos, donde los de otros lenguajes suelen usar foo y bar.',
    ),
  },
  {
    id: 2,
    title: null,
    body: paragraphs(
      'Guido van Rossum empezó Python como un proyecto personal durante las vacaciones de Navidad de 1989, mientras trabajaba en el CWI, un instituto de investigación de Ámsterdam.',
      'La primera versión pública, la 0.9.0, se publicó en el grupo de Usenet alt.sources en febrero de 1991. Ya tenía clases, excepciones, funciones y los tipos list, dict y str.',
    ),
  },
  {
    id: 3,
    title: 'El Zen de Python',
    body: paragraphs(
      'Escribe import this en el intérprete y Python mostrará «The Zen of Python», de Tim Peters: principios breves como «Readability counts» (la legibilidad cuenta) y «Errors should never pass silently» (los errores nunca deben pasar en silencio).',
      'También está publicado como PEP 20, que habla de 20 aforismos de los que solo 19 están escritos. El vigésimo nunca se ha escrito.',
    ),
  },
  {
    id: 4,
    title: 'PEP 8, la guía de estilo',
    body: paragraphs(
      'PEP 8 es la guía de estilo del código Python. Recomienda 4 espacios por nivel de sangría, líneas de 79 caracteres como máximo, nombres en minúsculas_con_guiones_bajos para funciones y variables, y nombres en CapWords para las clases.',
      'Parte de una idea de Guido: el código se lee muchas más veces de las que se escribe.',
    ),
  },
  {
    id: 5,
    title: 'Python 3 rompió la compatibilidad a propósito',
    body: paragraphs(
      'Python 3.0 salió en diciembre de 2008. Fue la primera versión incompatible a propósito con las anteriores, para corregir viejos errores de diseño.',
      'print pasó a ser una función, dividir dos enteros con / empezó a devolver un float (7 / 2 da 3.5) y las cadenas de texto pasaron a ser Unicode por defecto.',
    ),
  },
  {
    id: 6,
    title: 'La larga despedida de Python 2',
    body: paragraphs(
      'Python 2 llegó al final de su vida el 1 de enero de 2020, más de once años después de la salida de Python 3. Desde entonces los desarrolladores principales no le corrigen nada, ni siquiera fallos de seguridad.',
      'El final estaba previsto al principio para 2015 y se aplazó para que los proyectos tuvieran más tiempo de migrar. La última versión de todas, la 2.7.18, salió en abril de 2020 y solo reunía las correcciones hechas antes de esa fecha.',
    ),
  },
  {
    id: 7,
    title: 'De BDFL a Consejo de Dirección',
    body: paragraphs(
      'Durante casi treinta años, Guido van Rossum tuvo la última palabra sobre los cambios del lenguaje. Desde mediados de la década de 1990 se le conocía con el título medio en broma de BDFL, «Benevolent Dictator For Life» (dictador benévolo vitalicio).',
      'En julio de 2018, tras un debate muy acalorado sobre la PEP 572, renunció a ese papel. Desde 2019 dirige Python un consejo de dirección (Steering Council) de cinco personas elegidas por los desarrolladores principales, como describe la PEP 13.',
    ),
  },
  {
    id: 8,
    title: 'Qué es una PEP',
    body: paragraphs(
      'PEP significa Python Enhancement Proposal, propuesta de mejora de Python. Una PEP es un documento de diseño que propone una novedad o un proceso, explica sus motivos y deja constancia de lo que se decidió.',
      'La PEP 1 explica cómo funcionan las PEP y la PEP 0 es el índice de todas. Puedes leerlas en peps.python.org.',
    ),
  },
  {
    id: 9,
    title: 'is no es ==',
    body: paragraphs(
      '== pregunta si dos valores son iguales; is pregunta si dos nombres apuntan exactamente al mismo objeto.',
      'CPython tiene ya creados los enteros de -5 a 256 y los reutiliza, así que int("256") is int("256") da True, mientras que int("257") is int("257") da False.',
      'Es un detalle de la implementación: compara valores con == y deja is para None.',
    ),
  },
  {
    id: 10,
    title: 'Bucles con else',
    body: paragraphs(
      'Los bucles for y while pueden tener una cláusula else. Se ejecuta cuando el bucle termina con normalidad y se salta cuando se sale de él con break.',
      'for n in [3, 5, 7]:\n    if n % 2 == 0:\n        break\nelse:\n    print("ningún número par")',
      'Este código muestra el mensaje, porque break no llega a ejecutarse.',
    ),
  },
  {
    id: 11,
    title: 'Enteros sin límite',
    body: paragraphs(
      'Los enteros de Python crecen todo lo que permita tu memoria: no hay desbordamiento. 2 ** 1000 se calcula de forma exacta y tiene 302 cifras.',
      'Con los float es distinto. Tienen un tamaño fijo, así que 2.0 ** 1024 lanza OverflowError.',
    ),
  },
  {
    id: 12,
    title: 'Las f-strings',
    body: paragraphs(
      'Python 3.6 trajo las f-strings (PEP 498): pon una f delante de las comillas y escribe expresiones entre llaves, como en f"¡Hola, {nombre}!".',
      'Desde Python 3.8, un signo igual muestra la expresión además de su valor: f"{2 ** 10=}" da 2 ** 10=1024, muy práctico para depurar rápido.',
    ),
  },
  {
    id: 13,
    title: '¿Hasta qué profundidad?',
    body: paragraphs(
      'CPython limita cuánto pueden anidarse las llamadas a funciones. sys.getrecursionlimit() devuelve 1000 por defecto, y al superar ese límite se lanza RecursionError.',
      'Con sys.setrecursionlimit() puedes subir el límite, pero uno muy alto puede hacer que el intérprete falle. Python no optimiza las llamadas de cola, así que muchas veces un bucle es mejor opción.',
    ),
  },
  {
    id: 14,
    title: 'Por qué 0.1 + 0.2 no es 0.3',
    body: paragraphs(
      '>>> 0.1 + 0.2\n0.30000000000000004',
      'Los float se guardan en binario, y 0.1 no tiene una forma binaria exacta, igual que 1/3 no tiene una forma decimal exacta. Los pequeños errores se acumulan.',
      'Por eso 0.1 + 0.2 == 0.3 da False. Compara los float con math.isclose(), o usa el módulo decimal cuando necesites aritmética decimal exacta.',
    ),
  },
  {
    id: 15,
    title: 'Redondeo al par',
    body: paragraphs(
      'round() usa el redondeo del banquero: un valor que queda justo a medio camino entre dos enteros va al par. Así, round(0.5) da 0, round(1.5) da 2 y round(2.5) también da 2.',
      'De este modo se evita un sesgo al sumar muchos valores redondeados. Otra sorpresa: round(2.675, 2) da 2.67, porque el float 2.675 se guarda en realidad como 2.67499999...',
    ),
  },
  {
    id: 16,
    title: 'El operador morsa',
    body: paragraphs(
      'El operador := asigna un valor dentro de una expresión. Llegó con Python 3.8 y la PEP 572, y su apodo viene de su aspecto: un par de ojos y dos colmillos de morsa.',
      'En if (n := len(elementos)) > 10: la longitud se calcula una sola vez y puedes usar n dentro del bloque.',
    ),
  },
  {
    id: 17,
    title: 'True vale 1',
    body: paragraphs(
      'bool es una subclase de int: True equivale a 1 y False a 0. Por eso True + True da 2, y sum() sobre una lista de booleanos cuenta los True.',
      'En Python 2, True y False eran nombres normales que incluso se podían reasignar. En Python 3 son palabras clave.',
    ),
  },
  {
    id: 18,
    title: null,
    body: paragraphs(
      'La división entera // siempre redondea hacia abajo, hacia menos infinito, no hacia cero. Así, 7 // 2 da 3, pero -7 // 2 da -4.',
      'El resto sigue la misma regla y toma el signo del divisor: -7 % 2 da 1. Juntos cumplen siempre (a // b) * b + a % b == a.',
    ),
  },
  {
    id: 19,
    title: null,
    body: paragraphs(
      'Python esconde un huevo de Pascua en su biblioteca estándar: import antigravity abre tu navegador en una conocida tira cómica sobre lo fácil que es Python.',
      'El mismo módulo tiene una función, antigravity.geohash(), inspirada en otra tira del mismo cómic.',
    ),
  },
  {
    id: 20,
    title: null,
    body: paragraphs(
      '¿Harto de la sangría? Prueba from __future__ import braces. Python te responde con SyntaxError: not a chance («ni de broma»).',
      'Es una broma incluida en el propio compilador. Los bloques se marcan con la sangría, y las llaves quedan para los diccionarios y los conjuntos.',
    ),
  },
  {
    id: 21,
    title: null,
    body: paragraphs(
      'Las comparaciones se pueden encadenar como en matemáticas: 1 < x < 10 significa 1 < x and x < 10, y x se evalúa una sola vez.',
      'Esto puede sorprenderte: 1 < 3 > 2 da True, porque significa 1 < 3 and 3 > 2.',
    ),
  },
  {
    id: 22,
    title: 'Intercambiar sin variable auxiliar',
    body: paragraphs(
      'a, b = b, a intercambia dos variables en una sola línea. El lado derecho crea primero la tupla (b, a), que luego se desempaqueta en a y b.',
      'El desempaquetado también puede recoger el resto: primero, *resto = [1, 2, 3] guarda 1 en primero y [2, 3] en resto.',
    ),
  },
  {
    id: 23,
    title: null,
    body: paragraphs(
      'Las cadenas son inmutables. palabra[0] = "J" lanza TypeError: \'str\' object does not support item assignment.',
      'Métodos como upper() o replace() nunca cambian una cadena: devuelven una nueva. Para «cambiar» una cadena, crea otra, por ejemplo "J" + palabra[1:].',
    ),
  },
  {
    id: 24,
    title: null,
    body: paragraphs(
      'Los índices negativos cuentan desde el final: "Python"[-1] es "n" y "Python"[-3:] es "hon".',
      'Una porción también admite un paso. "Python"[::2] es "Pto", y con un paso de -1 se recorre al revés: "Python"[::-1] es "nohtyP".',
    ),
  },
  {
    id: 25,
    title: 'El argumento por defecto compartido',
    body: paragraphs(
      'Los valores por defecto se evalúan una sola vez, cuando se ejecuta la sentencia def, no en cada llamada. Con def agregar(elemento, caja=[]), todas las llamadas que omiten caja añaden a la misma lista.',
      'La solución habitual es poner caja=None y crear la lista dentro de la función:\nif caja is None:\n    caja = []',
    ),
  },
  {
    id: 26,
    title: '35 palabras clave',
    body: paragraphs(
      'Python 3.11 tiene 35 palabras clave, desde False, None y True hasta yield. Con import keyword y luego keyword.kwlist las ves todas.',
      'Python 3.10 añadió las palabras clave blandas: match, case y _ solo son palabras clave dentro de una sentencia match, así que puedes seguir usando match como nombre de variable.',
    ),
  },
  {
    id: 27,
    title: null,
    body: paragraphs(
      'pass es la sentencia que no hace nada. Ocupa el sitio donde la sintaxis pide un bloque que aún no has escrito, como una función o una clase vacías.',
      'Python 3 tiene además el literal Ellipsis, tres puntos, que también sirve para eso: def pendiente(): ... es código válido.',
    ),
  },
  {
    id: 28,
    title: 'La sangría es sintaxis',
    body: paragraphs(
      'En Python, la sangría no es cuestión de gustos: define los bloques. Una línea mal sangrada lanza IndentationError.',
      'Python 3 tampoco intenta adivinar cuando se mezclan tabuladores y espacios de forma que el significado dependa del ancho del tabulador: lanza TabError. PEP 8 recomienda 4 espacios.',
    ),
  },
  {
    id: 29,
    title: 'input() siempre te da texto',
    body: paragraphs(
      'input() siempre devuelve un str, aunque el usuario escriba un número. input() + 1 lanza TypeError, así que convierte antes: int(input()) o float(input()).',
      'En Python 2, input() evaluaba como código lo que se escribía, lo cual era arriesgado, y la función segura era raw_input(). Python 3 renombró raw_input() como input().',
    ),
  },
  {
    id: 30,
    title: 'print() tiene opciones',
    body: paragraphs(
      'print() admite cualquier número de argumentos y los separa con un espacio. El argumento con nombre sep cambia el separador, y end cambia lo que se escribe tras el último, que por defecto es un salto de línea.',
      'print("a", "b", sep="-", end="!") muestra a-b! y se queda en la misma línea. Y print() en sí devuelve None.',
    ),
  },
  {
    id: 31,
    title: 'Números en otras bases',
    body: paragraphs(
      'Los literales enteros se pueden escribir en binario (0b1010), octal (0o17) o hexadecimal (0xFF). Todos son int normales: 0b1010 es 10. bin(), oct() y hex() los vuelven a convertir en texto.',
      'Desde Python 3.6 (PEP 515), los guiones bajos agrupan cifras: 1_000_000 es un millón. Y ojo: en Python 3, un literal con un cero delante como 017 es un SyntaxError.',
    ),
  },
  {
    id: 32,
    title: 'Solo hay un None',
    body: paragraphs(
      'None es el único valor de su tipo, NoneType, así que en un programa hay exactamente un objeto None.',
      'Por eso PEP 8 indica comprobarlo con is None o is not None en lugar de con ==. Una función que termina sin sentencia return devuelve None.',
    ),
  },
  {
    id: 33,
    title: 'La coma hace la tupla',
    body: paragraphs(
      'Los paréntesis no crean una tupla; la coma sí. (5) es simplemente el entero 5, mientras que (5,) e incluso 5, a secas son tuplas de un elemento.',
      'La única tupla que se escribe sin ninguna coma es la vacía: ().',
    ),
  },
  {
    id: 34,
    title: 'Los diccionarios recuerdan el orden',
    body: paragraphs(
      'Desde Python 3.7 está garantizado que los diccionarios conservan sus claves en el orden de inserción. CPython 3.6 ya lo hacía gracias a una implementación nueva y más compacta, pero solo como detalle de la implementación.',
      'En versiones anteriores, recorrer un diccionario podía dar sus claves en cualquier orden.',
    ),
  },
  {
    id: 35,
    title: 'CPython y compañía',
    body: paragraphs(
      'El Python que descargas de python.org es CPython, la implementación de referencia, escrita en C.',
      'Hay otras, como PyPy, escrita en un subconjunto de Python y con un compilador JIT, MicroPython para microcontroladores y Jython para la plataforma Java. En Python 3, sys.implementation.name te dice cuál está ejecutando tu código.',
    ),
  },
  {
    id: 36,
    title: 'Python también se compila',
    body: paragraphs(
      'CPython compila primero tu código fuente a bytecode, instrucciones para su propia máquina virtual, y después las ejecuta. Los módulos importados guardan su bytecode en archivos .pyc dentro de una carpeta __pycache__, para que la siguiente importación sea más rápida.',
      'El módulo dis muestra el bytecode de cualquier código:\nimport dis\ndis.dis("x + 1")',
    ),
  },
  {
    id: 37,
    title: 'Cómo se libera la memoria',
    body: paragraphs(
      'CPython libera la mayoría de los objetos por conteo de referencias: cada objeto cuenta las referencias que apuntan a él y se libera en cuanto esa cuenta llega a cero.',
      'Contar no basta para liberar objetos que se refieren unos a otros en un ciclo, así que de vez en cuando actúa un recolector de ciclos, el módulo gc. Los ciclos hasta se pueden imprimir: una lista que se contiene a sí misma se muestra como [[...]].',
    ),
  },
  {
    id: 38,
    title: 'El GIL',
    body: paragraphs(
      'CPython tiene un Global Interpreter Lock, el GIL, que solo deja que un hilo ejecute bytecode de Python a la vez. Mantiene el intérprete sencillo y rápido con un solo hilo, pero impide que varios hilos ejecuten código Python en paralelo en varios núcleos.',
      'La PEP 703 hace que el GIL sea opcional: Python 3.13 fue la primera versión con una compilación experimental free-threaded que funciona sin él, y desde Python 3.14 esa compilación tiene soporte oficial, aunque la compilación con GIL sigue siendo la predeterminada.',
    ),
  },
  {
    id: 39,
    title: 'Las docstrings',
    body: paragraphs(
      'Una cadena escrita como primera sentencia de una función, una clase o un módulo es su docstring. Python la guarda en el atributo __doc__, y help() la muestra.',
      'La PEP 257 recoge las convenciones: triples comillas dobles, primero un resumen de una línea y, tras una línea en blanco, los detalles.',
    ),
  },
  {
    id: 40,
    title: 'No es un número, ni siquiera igual a sí mismo',
    body: paragraphs(
      'float("nan") es un float especial que significa «no es un número». Según el estándar IEEE 754, no es igual a nada, ni siquiera a sí mismo: x == x da False cuando x es nan.',
      'Para detectarlo, usa math.isnan(). Su compañero float("inf") es mayor que cualquier float finito.',
    ),
  },
  {
    id: 41,
    title: 'Multiplicar secuencias',
    body: paragraphs(
      'El operador * repite secuencias: "ab" * 3 es "ababab" y [0] * 3 es [0, 0, 0].',
      'Cuidado con las listas de listas: tabla = [[]] * 3 contiene tres veces la misma lista interior, así que tabla[0].append(1) deja tabla como [[1], [1], [1]]. Escribe mejor [[] for _ in range(3)].',
    ),
  },
  {
    id: 42,
    title: 'range es perezoso',
    body: paragraphs(
      'range() no construye una lista. Solo guarda su inicio, su final y su paso, y calcula cada número cuando hace falta.',
      'Por eso range(10 ** 18) no ocupa más memoria que range(10), y 10 ** 17 in range(10 ** 18) se responde al instante con aritmética. len(range(0, 10, 3)) da 4: 0, 3, 6 y 9.',
    ),
  },
  {
    id: 43,
    title: 'Ctrl+C no es una Exception',
    body: paragraphs(
      'Todas las excepciones derivan de BaseException, pero KeyboardInterrupt, que se lanza al pulsar Ctrl+C, y SystemExit derivan de ella directamente, no de Exception.',
      'Así, except Exception: deja que el usuario detenga tu programa, mientras que un except: a secas lo captura absolutamente todo. Es uno de los motivos por los que PEP 8 aconseja nombrar las excepciones que capturas.',
    ),
  },
  {
    id: 44,
    title: 'finally siempre se ejecuta',
    body: paragraphs(
      'El bloque finally de una sentencia try se ejecuta se salga como se salga del bloque try: al terminar con normalidad, tras una excepción e incluso cuando el bloque try ejecuta return, break o continue. Solo se lo salta algo que termine el proceso de golpe, como os._exit().',
      'Por eso es el sitio ideal para las tareas de limpieza, como cerrar un archivo, aunque normalmente la sentencia with ya se encarga de eso.',
    ),
  },
  {
    id: 45,
    title: '__name__ y "__main__"',
    body: paragraphs(
      'Todo módulo tiene una variable __name__. Cuando un archivo se ejecuta directamente, vale "__main__"; cuando se importa, vale el nombre del propio módulo.',
      'Para eso sirve el modismo if __name__ == "__main__": el código que va debajo se ejecuta cuando el archivo se lanza como script, pero no cuando otro programa lo importa.',
    ),
  },
  {
    id: 46,
    title: 'Un Python nuevo cada octubre',
    body: paragraphs(
      'Desde Python 3.9, que salió en octubre de 2020, cada año se publica una nueva versión con novedades, siempre en octubre, como estableció la PEP 602.',
      'Cada versión recibe después correcciones de errores y, más tarde, solo de seguridad, durante unos cinco años en total. Las fechas exactas de cada versión están en la PEP de su calendario de lanzamiento.',
    ),
  },
  {
    id: 47,
    title: 'La potencia antes que el signo menos',
    body: paragraphs(
      'El operador de potencia ** tiene más prioridad que un signo menos a su izquierda, así que -2 ** 2 da -4, mientras que (-2) ** 2 da 4.',
      'Además agrupa de derecha a izquierda: 2 ** 3 ** 2 significa 2 ** (3 ** 2), que da 512, no 64.',
    ),
  },
  {
    id: 48,
    title: 'Un algoritmo de ordenación hecho para Python',
    body: paragraphs(
      'list.sort() y sorted() son estables: los elementos que se comparan como iguales conservan su orden original, así que puedes ordenar por varias claves en pasadas sucesivas.',
      'El algoritmo, Timsort, lo escribió Tim Peters en 2002 y llegó por primera vez con Python 2.3. Aprovecha los tramos que ya están ordenados, y más tarde también lo adoptó Java.',
    ),
  },
  {
    id: 49,
    title: 'Las listas por comprensión',
    body: paragraphs(
      'Las listas por comprensión como [n * n for n in range(5)], que da [0, 1, 4, 9, 16], llegaron con Python 2.0, publicado en octubre de 2000.',
      'La notación se tomó del lenguaje funcional Haskell. Versiones posteriores añadieron la misma forma para conjuntos, diccionarios y generadores.',
    ),
  },
  {
    id: 50,
    title: 'Quién cuida de Python',
    body: paragraphs(
      'La Python Software Foundation (PSF), una organización sin ánimo de lucro fundada en 2001, es la titular de los derechos de propiedad intelectual de Python y gestiona su licencia de código abierto.',
      'También organiza la conferencia PyCon US y concede ayudas a proyectos de la comunidad de todo el mundo.',
    ),
  },
];
