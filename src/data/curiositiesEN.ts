import { paragraphs, type Curiosity } from './curiosities';

// One file per language: the app loads only the interface language's list at start.
export const curiositiesEN: Curiosity[] = [
  {
    id: 1,
    title: 'Named after comedians, not a snake',
    body: paragraphs(
      "Python is not named after the snake. When Guido van Rossum started writing it, he was reading the scripts of Monty Python's Flying Circus, a BBC comedy series first broadcast in 1969, and he wanted a name that was short, unique and slightly mysterious.",
      'That is also why the official tutorial often uses spam and eggs in its examples, where examples in other languages tend to use foo and bar.',
    ),
  },
  {
    id: 2,
    title: null,
    body: paragraphs(
      'Guido van Rossum began Python as a hobby project during the Christmas holidays of 1989, while he was working at CWI, a research institute in Amsterdam.',
      'The first public version, 0.9.0, was posted to the Usenet group alt.sources in February 1991. It already had classes, exceptions, functions and the types list, dict and str.',
    ),
  },
  {
    id: 3,
    title: 'The Zen of Python',
    body: paragraphs(
      'Type import this in the interpreter and Python prints "The Zen of Python" by Tim Peters: short principles such as "Readability counts" and "Errors should never pass silently".',
      'It is also published as PEP 20, which speaks of 20 aphorisms, "only 19 of which have been written down". The twentieth has never been written.',
    ),
  },
  {
    id: 4,
    title: 'PEP 8, the style guide',
    body: paragraphs(
      'PEP 8 is the style guide for Python code. It recommends 4 spaces per indentation level, lines of at most 79 characters, lowercase_with_underscores names for functions and variables, and CapWords names for classes.',
      "Its starting point is one of Guido's insights: code is read much more often than it is written.",
    ),
  },
  {
    id: 5,
    title: 'Python 3 broke compatibility on purpose',
    body: paragraphs(
      'Python 3.0 came out in December 2008. It was the first version made deliberately incompatible with the previous ones, in order to fix old design mistakes.',
      'print became a function, dividing two integers with / started returning a float (7 / 2 is 3.5), and text strings became Unicode by default.',
    ),
  },
  {
    id: 6,
    title: 'The long goodbye to Python 2',
    body: paragraphs(
      'Python 2 reached its end of life on 1 January 2020, more than eleven years after Python 3 was released. Since then the core developers fix nothing in it, not even security problems.',
      'The end had first been planned for 2015 and was postponed to give projects more time to migrate. The very last release, 2.7.18, came out in April 2020 and only bundled the fixes made before that date.',
    ),
  },
  {
    id: 7,
    title: 'From BDFL to Steering Council',
    body: paragraphs(
      'For almost thirty years Guido van Rossum had the final word on changes to the language. From the mid-1990s he was known by the half-joking title of BDFL, "Benevolent Dictator For Life".',
      'In July 2018, after a heated debate over PEP 572, he stepped down. Since 2019 Python has been led by a Steering Council of five people elected by the core developers, as PEP 13 describes.',
    ),
  },
  {
    id: 8,
    title: 'What a PEP is',
    body: paragraphs(
      'PEP stands for Python Enhancement Proposal. A PEP is a design document that proposes a new feature or process, explains the reasons behind it and records what was decided.',
      'PEP 1 explains how PEPs work and PEP 0 is the index of all of them. They are all public at peps.python.org.',
    ),
  },
  {
    id: 9,
    title: 'is is not ==',
    body: paragraphs(
      '== asks whether two values are equal; is asks whether two names point to the very same object.',
      'CPython keeps the integers from -5 to 256 ready-made and reuses them, so int("256") is int("256") gives True, while int("257") is int("257") gives False.',
      'That is an implementation detail: compare values with == and keep is for None.',
    ),
  },
  {
    id: 10,
    title: 'Loops with an else',
    body: paragraphs(
      'for and while loops can have an else clause. It runs when the loop ends normally and is skipped when the loop is left with break.',
      'for n in [3, 5, 7]:\n    if n % 2 == 0:\n        break\nelse:\n    print("no even number")',
      'This prints the message, because break never runs.',
    ),
  },
  {
    id: 11,
    title: 'Integers without limits',
    body: paragraphs(
      'Python integers grow as large as your memory allows: there is no overflow. 2 ** 1000 is computed exactly, and it has 302 digits.',
      'Floats are different. They have a fixed size, so 2.0 ** 1024 raises OverflowError.',
    ),
  },
  {
    id: 12,
    title: 'f-strings',
    body: paragraphs(
      'Python 3.6 brought f-strings (PEP 498): put an f before the quotes and write expressions between braces, as in f"Hello, {name}!".',
      'Since Python 3.8 an equals sign shows the expression as well as its value: f"{2 ** 10=}" gives 2 ** 10=1024, which is handy for quick debugging.',
    ),
  },
  {
    id: 13,
    title: 'How deep can you go?',
    body: paragraphs(
      'CPython limits how deeply function calls can nest. sys.getrecursionlimit() returns 1000 by default, and going deeper raises RecursionError.',
      'sys.setrecursionlimit() can raise the limit, but a very high one can crash the interpreter. Python does not optimize tail calls, so a loop is often the better choice.',
    ),
  },
  {
    id: 14,
    title: 'Why 0.1 + 0.2 is not 0.3',
    body: paragraphs(
      '>>> 0.1 + 0.2\n0.30000000000000004',
      'Floats are stored in binary, and 0.1 has no exact binary form, just as 1/3 has no exact decimal form. The tiny errors add up.',
      'So 0.1 + 0.2 == 0.3 gives False. Compare floats with math.isclose(), or use the decimal module when you need exact decimal arithmetic.',
    ),
  },
  {
    id: 15,
    title: 'Rounding half to even',
    body: paragraphs(
      "round() uses banker's rounding: a value exactly halfway between two integers goes to the even one. So round(0.5) is 0, round(1.5) is 2 and round(2.5) is also 2.",
      'This avoids a bias when many rounded values are added up. Another surprise: round(2.675, 2) gives 2.67, because the float 2.675 is really stored as 2.67499999...',
    ),
  },
  {
    id: 16,
    title: 'The walrus operator',
    body: paragraphs(
      'The := operator assigns a value inside an expression. It arrived in Python 3.8 with PEP 572, and its nickname comes from its looks: a pair of eyes and two tusks.',
      'In if (n := len(items)) > 10: the length is computed once and n can be used inside the block.',
    ),
  },
  {
    id: 17,
    title: 'True is 1',
    body: paragraphs(
      'bool is a subclass of int: True equals 1 and False equals 0. That is why True + True is 2 and sum() over a list of booleans counts the True values.',
      'In Python 2, True and False were ordinary names that could even be reassigned. In Python 3 they are keywords.',
    ),
  },
  {
    id: 18,
    title: null,
    body: paragraphs(
      'Floor division // always rounds down, towards minus infinity, not towards zero. So 7 // 2 is 3, but -7 // 2 is -4.',
      'The remainder follows the same rule and takes the sign of the divisor: -7 % 2 is 1. Together they always keep (a // b) * b + a % b == a.',
    ),
  },
  {
    id: 19,
    title: null,
    body: paragraphs(
      'Python hides an Easter egg in its standard library: import antigravity opens your web browser on a well-known comic strip about how easy Python is.',
      'The same module holds a function, antigravity.geohash(), inspired by another strip of the same comic.',
    ),
  },
  {
    id: 20,
    title: null,
    body: paragraphs(
      'Tired of indentation? Try from __future__ import braces. Python answers with SyntaxError: not a chance.',
      'It is a joke built into the compiler itself. Blocks are marked by indentation, and curly braces are kept for dictionaries and sets.',
    ),
  },
  {
    id: 21,
    title: null,
    body: paragraphs(
      'Comparisons can be chained as in mathematics: 1 < x < 10 means 1 < x and x < 10, and x is evaluated only once.',
      'This can surprise you: 1 < 3 > 2 gives True, because it means 1 < 3 and 3 > 2.',
    ),
  },
  {
    id: 22,
    title: 'Swapping without a spare variable',
    body: paragraphs(
      'a, b = b, a swaps two variables in one line. The right-hand side builds the tuple (b, a) first, and it is then unpacked into a and b.',
      'Unpacking can also collect the rest: first, *rest = [1, 2, 3] puts 1 in first and [2, 3] in rest.',
    ),
  },
  {
    id: 23,
    title: null,
    body: paragraphs(
      'Strings are immutable. word[0] = "J" raises TypeError: \'str\' object does not support item assignment.',
      'Methods such as upper() or replace() never change a string; they return a new one. To "change" a string, build another, for example "J" + word[1:].',
    ),
  },
  {
    id: 24,
    title: null,
    body: paragraphs(
      'Negative indexes count from the end: "Python"[-1] is "n" and "Python"[-3:] is "hon".',
      'A slice can take a step, too. "Python"[::2] is "Pto", and a step of -1 walks backwards: "Python"[::-1] is "nohtyP".',
    ),
  },
  {
    id: 25,
    title: 'The shared default argument',
    body: paragraphs(
      'Default values are evaluated once, when the def statement runs, not at every call. With def add(item, box=[]), every call that leaves out box appends to the same list.',
      'The usual fix is box=None, then creating the list inside the function:\nif box is None:\n    box = []',
    ),
  },
  {
    id: 26,
    title: '35 keywords',
    body: paragraphs(
      'Python 3.11 has 35 keywords, from False, None and True to yield. import keyword and then keyword.kwlist lists them all.',
      'Python 3.10 added soft keywords: match, case and _ are keywords only inside a match statement, so match can still be used as a variable name.',
    ),
  },
  {
    id: 27,
    title: null,
    body: paragraphs(
      'pass is the statement that does nothing. It fills a place where the syntax needs a block that you have not written yet, such as an empty function or class.',
      'Python 3 also has the Ellipsis literal, three dots, which works as a placeholder too: def todo(): ... is valid code.',
    ),
  },
  {
    id: 28,
    title: 'Indentation is syntax',
    body: paragraphs(
      'In Python, indentation is not a matter of taste: it defines the blocks. A wrongly indented line raises IndentationError.',
      'Python 3 also refuses to guess when tabs and spaces are mixed in a way that makes the meaning depend on the tab size, and raises TabError. PEP 8 recommends 4 spaces.',
    ),
  },
  {
    id: 29,
    title: 'input() always gives you text',
    body: paragraphs(
      'input() always returns a str, even when the user types a number. input() + 1 raises TypeError, so convert first: int(input()) or float(input()).',
      'In Python 2, input() evaluated what was typed as code, which was risky, and the safe function was raw_input(). Python 3 renamed raw_input() to input().',
    ),
  },
  {
    id: 30,
    title: 'print() has options',
    body: paragraphs(
      'print() accepts any number of arguments and separates them with a space. The keyword argument sep changes the separator, and end changes what is written after the last one, a line feed by default.',
      'print("a", "b", sep="-", end="!") shows a-b! and stays on the same line. print() itself returns None.',
    ),
  },
  {
    id: 31,
    title: 'Numbers in other bases',
    body: paragraphs(
      'Integer literals can be written in binary (0b1010), octal (0o17) or hexadecimal (0xFF). They are all plain ints: 0b1010 is 10. bin(), oct() and hex() turn them back into text.',
      'Since Python 3.6 (PEP 515), underscores can group digits: 1_000_000 is a million. And watch out: in Python 3, a literal with a leading zero such as 017 is a SyntaxError.',
    ),
  },
  {
    id: 32,
    title: 'There is only one None',
    body: paragraphs(
      'None is the only value of its type, NoneType, so a program holds exactly one None object.',
      'That is why PEP 8 says to test for it with is None or is not None rather than with ==. A function that ends without a return statement gives back None.',
    ),
  },
  {
    id: 33,
    title: 'The comma makes the tuple',
    body: paragraphs(
      'Parentheses do not make a tuple; the comma does. (5) is just the integer 5, while (5,) and even 5, on its own are tuples with one element.',
      'The only tuple written without any comma is the empty one: ().',
    ),
  },
  {
    id: 34,
    title: 'Dictionaries remember their order',
    body: paragraphs(
      'Since Python 3.7, dictionaries are guaranteed to keep their keys in insertion order. CPython 3.6 already did so, thanks to a new and more compact implementation, but only as an implementation detail.',
      'In older versions, looping over a dictionary could give its keys in any order.',
    ),
  },
  {
    id: 35,
    title: 'CPython and friends',
    body: paragraphs(
      'The Python you download from python.org is CPython, the reference implementation, written in C.',
      'There are others, such as PyPy, written in a subset of Python and fitted with a JIT compiler, MicroPython for microcontrollers and Jython for the Java platform. In Python 3, sys.implementation.name tells you which one is running your code.',
    ),
  },
  {
    id: 36,
    title: 'Python is compiled, too',
    body: paragraphs(
      'CPython first compiles your source code into bytecode, instructions for its own virtual machine, and then runs them. Imported modules keep their bytecode in .pyc files in a __pycache__ folder, so the next import is faster.',
      'The dis module shows the bytecode of any code:\nimport dis\ndis.dis("x + 1")',
    ),
  },
  {
    id: 37,
    title: 'How memory is freed',
    body: paragraphs(
      'CPython frees most objects by reference counting: each object counts the references that point to it, and it is released as soon as that count drops to zero.',
      'Counting cannot free objects that refer to each other in a cycle, so a cyclic garbage collector, the gc module, runs from time to time. Cycles are even printable: a list that contains itself shows as [[...]].',
    ),
  },
  {
    id: 38,
    title: 'The GIL',
    body: paragraphs(
      'CPython has a Global Interpreter Lock, the GIL, which lets only one thread run Python bytecode at a time. It keeps the interpreter simple and fast for single-threaded code, but it stops threads from running Python code on several CPU cores at once.',
      'PEP 703 makes the GIL optional: Python 3.13 was the first version with an experimental free-threaded build that runs without it, and since Python 3.14 that build is officially supported, although the build with the GIL is still the default.',
    ),
  },
  {
    id: 39,
    title: 'Docstrings',
    body: paragraphs(
      'A string written as the first statement of a function, class or module is its docstring. Python keeps it in the __doc__ attribute, and help() shows it.',
      'PEP 257 sets out the conventions: triple double quotes, a one-line summary first, and further detail after an empty line.',
    ),
  },
  {
    id: 40,
    title: 'Not a number, not even equal to itself',
    body: paragraphs(
      'float("nan") is a special float that means "not a number". Following the IEEE 754 standard, it is equal to nothing, not even to itself: x == x gives False when x is nan.',
      'Use math.isnan() to detect it. Its companion float("inf") is greater than any finite float.',
    ),
  },
  {
    id: 41,
    title: 'Multiplying sequences',
    body: paragraphs(
      'The * operator repeats sequences: "ab" * 3 is "ababab" and [0] * 3 is [0, 0, 0].',
      'Careful with lists of lists: grid = [[]] * 3 holds the same inner list three times, so grid[0].append(1) leaves grid as [[1], [1], [1]]. Write [[] for _ in range(3)] instead.',
    ),
  },
  {
    id: 42,
    title: 'range is lazy',
    body: paragraphs(
      'range() does not build a list. It stores only its start, stop and step, and works out each number when it is needed.',
      'That is why range(10 ** 18) takes no more memory than range(10), and 10 ** 17 in range(10 ** 18) is answered instantly by arithmetic. len(range(0, 10, 3)) is 4: 0, 3, 6 and 9.',
    ),
  },
  {
    id: 43,
    title: 'Ctrl+C is not an Exception',
    body: paragraphs(
      'All exceptions derive from BaseException, but KeyboardInterrupt, raised when you press Ctrl+C, and SystemExit derive from it directly, not from Exception.',
      'So except Exception: lets the user stop your program, while a bare except: catches absolutely everything. That is one reason PEP 8 advises naming the exceptions you catch.',
    ),
  },
  {
    id: 44,
    title: 'finally always runs',
    body: paragraphs(
      'The finally block of a try statement runs however the try block is left: after normal completion, after an exception, and even when the try block executes return, break or continue. Only something that ends the whole process at once, such as os._exit(), skips it.',
      'That makes it the right place for clean-up, such as closing a file, although the with statement usually does that job for you.',
    ),
  },
  {
    id: 45,
    title: '__name__ and "__main__"',
    body: paragraphs(
      'Every module has a __name__ variable. When a file is run directly, it holds "__main__"; when the file is imported, it holds the module\'s own name.',
      'That is what the idiom if __name__ == "__main__": is for: the code under it runs when the file is executed as a script, but not when another program imports it.',
    ),
  },
  {
    id: 46,
    title: 'A new Python every October',
    body: paragraphs(
      'Since Python 3.9, released in October 2020, a new feature version comes out every year in October, as PEP 602 set out.',
      'Each version then receives bug fixes and, later, security fixes only, for about five years in total. The exact dates of each version are listed in its release schedule PEP.',
    ),
  },
  {
    id: 47,
    title: 'Powers before minus signs',
    body: paragraphs(
      'The power operator ** binds more tightly than a unary minus on its left, so -2 ** 2 is -4, while (-2) ** 2 is 4.',
      'It also groups from right to left: 2 ** 3 ** 2 means 2 ** (3 ** 2), which is 512, not 64.',
    ),
  },
  {
    id: 48,
    title: 'A sort made for Python',
    body: paragraphs(
      'list.sort() and sorted() are stable: items that compare equal keep their original order, so you can sort by several keys in successive passes.',
      'The algorithm, Timsort, was written by Tim Peters in 2002 and first shipped with Python 2.3. It makes the most of runs that are already in order, and Java later adopted it too.',
    ),
  },
  {
    id: 49,
    title: 'List comprehensions',
    body: paragraphs(
      'List comprehensions such as [n * n for n in range(5)], which gives [0, 1, 4, 9, 16], arrived in Python 2.0, released in October 2000.',
      'The notation was borrowed from the functional language Haskell. Later versions added the same form for sets, dictionaries and generators.',
    ),
  },
  {
    id: 50,
    title: 'Who looks after Python',
    body: paragraphs(
      'The Python Software Foundation (PSF), a non-profit organization founded in 2001, holds the intellectual property rights to Python and manages its open-source license.',
      'It also runs the PyCon US conference and gives grants to community projects around the world.',
    ),
  },
];
